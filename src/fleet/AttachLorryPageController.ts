import { FleetApi } from '../backend/FleetApi';
import { ImageUploadApi } from '../backend/ImageUploadApi';
import { outcomeMessage } from '../backend/outcomeMessage';
import { object, ok, REQUEST_FAILED } from '../backend/replies';
import { type PageNavigator, showToast, tr } from '../framework';
import { isJsonNumber, type JsonObject, type JsonValue } from '../models/json';
import type { VehicleDatum } from '../models/VehicleListModel';
import { editLorryData } from '../session/editLorryPrefill';
import { LORRY_ADDRESS, vehicleMarker } from '../session/LorryFormState';
import { clearLorryHandOver, handOverText } from '../session/lorryHandOver';
import { ownerId } from '../session/signedInOwner';
import { FleetLorryForm } from './FleetLorryForm';
import { LORRY_NOT_LOADED } from './replyMessages';

const stateIdText = (id: JsonValue): string =>
  typeof id === 'string' ? id : isJsonNumber(id) ? id.toString() : String(id);

/** The lorry page: adds a lorry, or edits and removes the one handed over in "EditLorryData". */
export class AttachLorryPageController extends FleetLorryForm {
  recordId = '';
  isEdit = false;
  /** Whether the edited lorry's values have been filled in; an edit is sent only then. */
  private editFilled = false;

  /** Reads the hand-over first, so that the page knows its mode and ids whatever the requests do. */
  override async start(signal?: AbortSignal): Promise<void> {
    this.lorry.vehicleID = '-1';
    await this.readHandOverIds();
    await super.start(signal);
  }

  /** "Next": the edit request in edit mode; otherwise the add request once the form passes. */
  next(): void {
    this.address = LORRY_ADDRESS;
    if (this.isEdit) {
      this.update();
      void this.sendOnce((on) => this.sendEdit(on));
      return;
    }
    const lorry = this.lorry;
    if (this.lorryType === null) {
      showToast(tr('Select Type Lorry'));
      return;
    }
    if (lorry.galleryListOfImages.length !== 2) {
      showToast(tr('Enter Required lorry Document'));
      return;
    }
    if (!this.formState.validate()) return;
    if (!lorry.hasPercentages) {
      showToast(tr(REQUEST_FAILED));
      return;
    }
    this.update();
    void this.sendOnce((on) => this.sendAdd(on));
  }

  /** Removes the edited lorry; true when the backend removed it. A failed request throws. */
  async removeLorry(): Promise<boolean> {
    const owner = this.recordId === '' ? null : await ownerId();
    if (owner === null) {
      showToast(tr(LORRY_NOT_LOADED));
      return false;
    }
    const reply = object(await new FleetApi().removeLorry(owner, this.recordId));
    if (!ok(reply)) {
      showToast(outcomeMessage(reply));
      return false;
    }
    showToast(tr('The truck has been removed.'));
    return true;
  }

  /** When the page closes its hand-over ends; the page's form goes with the page. */
  despose(): void {
    void clearLorryHandOver();
  }

  protected readOwner(id: string | null): void {
    this.ownerId = id ?? this.ownerId;
  }

  protected chooseHandOverVehicle(vehicle: VehicleDatum | undefined): void {
    const lorry = this.lorry;
    if (!lorry.vehicleListModel) {
      lorry.selectVehicle = -1;
      lorry.vehicleID = null;
      return;
    }
    const id = vehicle?.id ?? '';
    lorry.selectVehicle = vehicleMarker(id);
    lorry.vehicleID = id;
  }

  protected enterEditMode(): void {
    this.isEdit = true;
    this.editFilled = true;
  }

  /** The edit mode, record id and description of the hand-over, and the stored owner id. */
  private async readHandOverIds(): Promise<void> {
    this.ownerId = (await ownerId()) ?? '';
    const record = await editLorryData();
    if (!record) return;
    this.description.text = handOverText(record, 'description');
    this.recordId = handOverText(record, 'record_id');
    this.isEdit = record.isedite === true;
    this.update();
  }

  /**
   * The edit waits until the lorry's route states are known, so that it never sends routes it has
   * not read; unknown routes are told and nothing is sent.
   */
  private async sendEdit(on: PageNavigator): Promise<void> {
    const routesKnown = await this.routeStates.then(
      () => true,
      () => false,
    );
    if (!on.isOpen) return;
    if (!routesKnown || !this.editFilled || this.recordId === '' || this.ownerId === '') {
      showToast(tr(LORRY_NOT_LOADED));
      return;
    }
    const lorry = this.lorry;
    const [image, image1] = lorry.galleryListOfImages.length === 2 ? lorry.galleryListOfImages : [];
    const reply = await new ImageUploadApi().editeLorry(
      this.address,
      this.description.text,
      lorry.lorryNumber.text,
      this.ownerId,
      this.recordId,
      lorry.selectStateIDList.map(stateIdText).join(','),
      lorry.vehicleID ?? '-1',
      lorry.numberTonnes.text,
      { image, image1 },
      this.followUpload,
    );
    this.decodeResponse(reply, on);
  }

  /**
   * An accepted edit empties the hand-over and lands on the home page; a refusal says why. A reply
   * for a page that has gone shows nothing: its closing ended the hand-over.
   */
  private decodeResponse(reply: JsonObject | undefined, on: PageNavigator): void {
    if (!on.isOpen) return;
    if (!reply) {
      showToast(tr(REQUEST_FAILED));
      return;
    }
    showToast(outcomeMessage(reply));
    if (!ok(reply)) return;
    this.update();
    void clearLorryHandOver();
    on.offAllNamed('/LandingPage');
  }
}
