import { FleetApi } from '../backend/FleetApi';
import { outcomeMessage } from '../backend/outcomeMessage';
import { object, ok, REQUEST_FAILED } from '../backend/replies';
import { Controller, nav, type PageKey, type PageNavigator, StepRunner, showToast, tr } from '../framework';
import type { LoadOptions, PageLoad } from '../framework/load';
import type { DimensionsItem } from '../models/DimensionsResponse';
import type { JsonObject } from '../models/json';
import { parseIntegerText } from '../models/readers';
import type { VehicleDatum } from '../models/VehicleListModel';
import { log } from '../platform/log';
import type { UploadProgress } from '../platform/ports';
import { FormState } from '../widgets/FormState';
import { locationPermission } from '../widgets/location';
import { TextEditingController } from '../widgets/TextEditingController';
import type { AttachLorryController } from './AttachLorryController';
import { countryCodeList } from './countryCodeList';
import { dimensionList } from './dimensionList';
import { editLorryData, lookUpRouteStates } from './editLorryPrefill';
import { firstLorry, type LorryValues, lorryTypeText, lorryValues } from './firstLorry';
import { handOverLorryType, handOverText } from './lorryHandOver';
import { requestMaterialList } from './materialList';
import { percentageList, storePercentages } from './percentageList';
import { ownerId } from './signedInOwner';
import { stateList } from './stateList';
import type { NewVehicle } from './VehicleSelect';
import { vehicleList } from './vehicleList';

/** The "curr_location" every lorry request carries. */
export const LORRY_ADDRESS = 'Surat, Gujarat';

/** 1 for "carriers", 0 for "equipment"; a handed-over lorry may carry another whole number. */
export type LorryType = number;

/**
 * What a lorry form page holds beside its lorry form, and the steps of the start sequence that every
 * lorry form runs in its own page's order: dialling codes, vehicle types, states, dimensions,
 * materials, percentages and the hand-over record. A failed request ends its branch and says so.
 */
export abstract class LorryFormState extends Controller {
  driverMobileMark = false;
  driverNameMark = false;
  readonly driverPhone = new TextEditingController();
  countryCode: string | null = null;
  readonly driverName = new TextEditingController();
  readonly operatingCard = new TextEditingController();
  newVehicle: NewVehicle | null = null;
  lorryType: LorryType | null = null;
  ownerId = '';
  readonly description = new TextEditingController();
  readonly insurance = new TextEditingController();
  readonly priceDay = new TextEditingController();
  readonly priceMonth = new TextEditingController();
  readonly priceYear = new TextEditingController();
  readonly formState = new FormState();
  address = '';
  readonly countryCodeList = countryCodeList(() => this.update());
  readonly dimensionList = dimensionList(() => this.update());
  readonly percentageList = percentageList(() => this.update());
  readonly form = new TextEditingController();
  protected readonly steps = new StepRunner(() => this.update());
  protected readonly vehicleList: PageLoad<unknown>;
  /** The share of the lorry's documents sent, 0 to 1, while an upload reports it; else null. */
  uploadProgress: number | null = null;
  /** The handed-over lorry's dimension, chosen once the dimensions arrive. */
  private handedOverDimensionId: string | null = null;
  /** `known` takes the lookups once they have started; from then on, only they end the routes. */
  private endRouteStates!: { known: (lookups: Promise<void>) => void; unknown: (error: unknown) => void };
  /**
   * Ends once the handed-over lorry's route-state ids are all in `selectStateIDList` (at once when
   * no lorry is handed over); fails when one of them cannot be known.
   */
  protected readonly routeStates = new Promise<void>((known, unknown) => {
    this.endRouteStates = { known, unknown };
  });

  constructor(
    /** This page's own lorry form. */
    readonly lorry: AttachLorryController,
    /** The page of the form: what a reply opens or closes, it does on this page only. */
    readonly page: PageKey | null = null,
  ) {
    super();
    this.vehicleList = vehicleList(lorry);
    // Only an edit waits for the routes; it tells the owner when they are unknown.
    this.routeStates.catch(() => {});
  }

  /** The start sequence for the page of `signal`, in that page's order. */
  abstract start(signal?: AbortSignal): Promise<void>;

  /** The distinct dialling codes in first-seen order; null until they arrive, empty without them. */
  get countryCodes(): string[] | null {
    return this.countryCodeList.value ?? (this.countryCodeList.failed ? [] : null);
  }

  get dimensions(): DimensionsItem[] {
    return this.dimensionList.value ?? [];
  }

  /** The dimension menu's placeholder stands until the percentages are had or cannot be. */
  get isDimensionsLoading(): boolean {
    return this.percentageList.isLoading;
  }

  chooseCountryCode(code: string): void {
    this.countryCode = code;
    this.update();
  }

  chooseLorryType(type: LorryType): void {
    this.lorryType = type;
    this.update();
  }

  chooseDimension(dimension: DimensionsItem): void {
    this.lorry.selectedDimension = dimension;
    this.update();
  }

  setNewVehicle(vehicle: NewVehicle): void {
    this.newVehicle = vehicle;
    this.update();
  }

  /** The page's values of the add request. */
  lorryValues(): LorryValues {
    const lorry = this.lorry;
    return lorryValues(lorry, this, {
      driverName: this.driverName,
      driverPhone: this.driverPhone,
      driverIdImages: lorry.passportImages,
      licenceImage: lorry.selfieImage,
      isBooking: lorry.isBooking,
      lorryTypeText: lorryTypeText(this.lorryType),
    });
  }

  /** True from the tap on the form's send button until its requests have ended. */
  get isSending(): boolean {
    return this.steps.isBusy('send');
  }

  /** Runs the form's send step unless one is in flight; a failure says so. */
  protected sendOnce(request: (on: PageNavigator) => Promise<void>): Promise<void> {
    return this.steps.run('send', this.page, async (on) => {
      try {
        await request(on);
      } finally {
        this.uploadProgress = null;
      }
    });
  }

  protected readonly followUpload = ({ sent, total }: UploadProgress): void => {
    if (!this.isSending || !total) return;
    this.uploadProgress = Math.min(1, sent / total);
    this.update();
  };

  /** The add request; on success the form is emptied and the whole stack replaced with the landing page. */
  protected async sendAdd(on: PageNavigator): Promise<void> {
    const lorry = this.lorry;
    const reply = object(
      await new FleetApi().addLorry(firstLorry(this.ownerId, this.lorryValues(), lorry), this.followUpload),
    );
    this.update();
    if (ok(reply)) on.offAllNamed('/LandingPage');
    showToast(outcomeMessage(reply));
  }

  /** Takes the signed-in owner's id (null without one). */
  protected abstract readOwner(id: string | null): void;

  /** Chooses the hand-over's vehicle type; `vehicle` is the listed type of that title, if any. */
  protected abstract chooseHandOverVehicle(vehicle: VehicleDatum | undefined): void;

  /** Marks the form as editing the handed-over lorry. */
  protected abstract enterEditMode(): void;

  protected failed(error: unknown): void {
    log.warn('lorry form data failed', error);
    if (nav.forPage(this.page).isOpen) showToast(tr(REQUEST_FAILED));
  }

  /**
   * The chain stopped at a step that said so: the lists after it stop waiting and the routes stay
   * unknown.
   */
  protected chainStopped(reason: unknown): void {
    this.endRouteStates.unknown(reason);
    for (const list of [this.vehicleList, this.dimensionList, this.percentageList]) list.abandon();
  }

  /** A step of the chain that is not a list failed: it is told, and the chain stops there. */
  protected chainFailed(error: unknown): void {
    this.chainStopped(error);
    this.failed(error);
  }

  /** Sends the state list request and returns; the rest of the chain follows its reply. */
  protected async loadLists(signal: AbortSignal | undefined): Promise<void> {
    const uid = (await ownerId()) ?? '';
    const states = stateList(uid).load(signal);
    this.afterStateList(states, signal).catch((error: unknown) => this.chainFailed(error));
  }

  /** The lists after the state list: `quietly` keeps the placeholders as they are (a retry). */
  protected async afterStateList(
    states: Promise<boolean>,
    signal: AbortSignal | undefined,
    options: LoadOptions = {},
  ): Promise<void> {
    if (!(await states) || !(await this.dimensionList.load(signal, options))) {
      this.chainStopped(new Error('The state list or the dimensions were not had'));
      return;
    }
    this.selectHandedOverDimension();
    this.update();
    requestMaterialList();
    const percentages = this.loadPercentages(signal, options);
    this.lorry.galleryListOfImages = [];
    this.lorry.isPassport = false;
    const lookups = this.lookUpRouteStates();
    this.endRouteStates.known(lookups);
    lookups.catch((error: unknown) => this.failed(error));
    await percentages;
  }

  private async loadPercentages(signal: AbortSignal | undefined, options: LoadOptions): Promise<void> {
    const percentages = this.percentageList;
    if (!(await percentages.load(signal, options)) || !percentages.value) return;
    storePercentages(this.lorry, percentages.value);
    void this.ownerStep();
  }

  private async ownerStep(): Promise<void> {
    locationPermission()
      .catch((error: unknown) => log.debug('no position for the lorry address', error))
      .finally(() => {
        this.address = LORRY_ADDRESS;
      });
    this.readOwner(await ownerId());
    this.update();
  }

  /** The hand-over's route-state lookups; they end `routeStates`, and a failure is told. */
  protected async lookUpRouteStates(): Promise<void> {
    const record = await editLorryData();
    if (record) await lookUpRouteStates(this.lorry, record);
  }

  protected async fillFromHandOver(): Promise<void> {
    const record = await editLorryData();
    if (!record) return;
    if (record.isedite === true) {
      this.fillEdit(record);
      return;
    }
    const lorry = this.lorry;
    lorry.selectVehicle = -1;
    lorry.vehicleID = '-1';
    lorry.lorryNumber.clear();
    lorry.numberTonnes.clear();
    lorry.editeTitle = '';
    lorry.update();
    this.update();
  }

  private selectHandedOverDimension(): void {
    const id = this.handedOverDimensionId;
    if (id === null || this.lorry.selectedDimension !== null) return;
    this.lorry.selectedDimension = this.dimensions.find((item) => String(item.id) === id) ?? null;
  }

  private fillEdit(record: JsonObject): void {
    const lorry = this.lorry;
    this.enterEditMode();
    const title = handOverText(record, 'vehicle');
    this.chooseHandOverVehicle(lorry.vehicleListModel?.VehicleData.find((type) => type.title === title));
    lorry.editeTitle = tr('Edite Lorry');
    lorry.lorryNumber.text = handOverText(record, 'lorryNo');
    this.insurance.text = handOverText(record, 'Insurance_value');
    this.priceYear.text = handOverText(record, 'price_in_year');
    this.priceMonth.text = handOverText(record, 'price_in_month');
    this.priceDay.text = handOverText(record, 'price_in_day');
    this.operatingCard.text = handOverText(record, 'operating_card');
    this.driverName.text = handOverText(record, 'driver_name');
    this.driverPhone.text = handOverText(record, 'driver_phone');
    this.form.text = handOverText(record, 'form');
    lorry.lorryBrand.text = handOverText(record, 'brand');
    lorry.lorryModel.text = handOverText(record, 'model');
    lorry.lorryColor.text = handOverText(record, 'color_lorry');
    this.lorryType = handOverLorryType(record);
    this.handedOverDimensionId = handOverText(record, 'dimensions_id');
    lorry.selectedDimension = null;
    this.selectHandedOverDimension();
    lorry.numberTonnes.text = handOverText(record, 'numberOfTones');
    lorry.update();
    this.update();
  }
}

/** Runs the request; a failure is told in the short failure message. */
export async function reportingFailure(request: () => Promise<void>): Promise<void> {
  try {
    await request();
  } catch (error) {
    log.warn('lorry request failed', error);
    showToast(tr(REQUEST_FAILED));
  }
}

/** A listed type's id as the marker `selectVehicle` keeps: the id as a whole number, -1 when it is not one. */
export function vehicleMarker(id: string): number {
  return parseIntegerText(id) ?? -1;
}
