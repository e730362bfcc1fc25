import { Controller, registry } from '../framework';
import type { DimensionsItem } from '../models/DimensionsResponse';
import { isJsonNumber, type JsonValue } from '../models/json';
import { VehicleListModel } from '../models/VehicleListModel';
import type { PickedImage } from '../platform/ports';
import { TextEditingController } from '../widgets/TextEditingController';

/** A percentage as the reply carries it: text, or a JSON number read as its literal; else null. */
function percentageText(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  return isJsonNumber(value) ? value.toString() : null;
}

/**
 * What one lorry form holds: the owner's entries, images and choices, with the lists they are
 * chosen from. The lorry page and the account screen each hold their own, so leaving one never
 * changes the other; sign-up keeps the registry's one for the run and empties it at each visit.
 */
export class AttachLorryController extends Controller {
  selectStateIDList: JsonValue[] = [];
  stateNameList: string[] = [];
  /** The driver-ID images, at most two. */
  passportImages: PickedImage[] = [];
  /** The driver's licence. */
  selfieImage: PickedImage | null = null;
  selectedDimension: DimensionsItem | null = null;
  /** Unset (null) until the percentages reply has been stored. */
  equipment_percentage: string | null = null;
  carriers_percentage: string | null = null;
  isBooking = false;
  editeTitle: string | null = null;
  isLorryNumber = false;
  isLBrand = false;
  isModel = false;
  isColor = false;
  isNumTonnes = false;
  /** True until the vehicle list has been stored. */
  isLoading = true;
  /** The tick of the lorry-document card. */
  isPassport = false;
  /** The lorry documents; adding a lorry needs exactly two. */
  galleryListOfImages: PickedImage[] = [];
  isSelfieUploaded = false;
  /** -1 while no vehicle type is chosen. */
  selectVehicle = -1;
  vehicleID: string | null = null;
  vehicleListModel: VehicleListModel | null = null;
  readonly lorryNumber = new TextEditingController();
  readonly lorryColor = new TextEditingController();
  readonly lorryBrand = new TextEditingController();
  readonly lorryModel = new TextEditingController();
  readonly numberTonnes = new TextEditingController();
  /**
   * Starts the route-state lookups of a handed-over lorry: takes its state names and a new, empty id
   * list, and gives the function that appends one looked-up id. An id that answers after the list
   * was replaced (the page closed, or another hand-over started) is dropped.
   */
  beginRouteStates(names: string[]): (id: JsonValue) => void {
    const ids: JsonValue[] = [];
    this.stateNameList = names;
    this.selectStateIDList = ids;
    this.update();
    return (id) => {
      if (this.selectStateIDList !== ids) return;
      ids.push(id);
      this.update();
    };
  }

  resetRouteStates(): void {
    this.selectStateIDList = [];
    this.stateNameList = [];
  }

  /** Empties what the add forms fill: texts, images, vehicle type, dimension and route states. */
  emptyLorryForm(): void {
    for (const field of [
      this.lorryNumber,
      this.numberTonnes,
      this.lorryBrand,
      this.lorryModel,
      this.lorryColor,
    ])
      field.clear();
    this.passportImages = [];
    this.selfieImage = null;
    this.isSelfieUploaded = false;
    this.galleryListOfImages = [];
    this.isPassport = false;
    this.selectVehicle = -1;
    this.vehicleID = null;
    this.selectedDimension = null;
    this.resetRouteStates();
    this.update();
  }

  get hasPercentages(): boolean {
    return this.equipment_percentage !== null && this.carriers_percentage !== null;
  }

  setAddGallery(image: PickedImage | null): void {
    if (image) this.galleryListOfImages.push(image);
    this.update();
  }

  setRemoveImage(index: number): void {
    this.galleryListOfImages.splice(index, 1);
    this.update();
    if (this.galleryListOfImages.length < 2) this.setPassport(false);
  }

  setPassport(value: boolean): void {
    this.isPassport = value;
    this.update();
  }

  setAddGalleryPassport(image: PickedImage): void {
    this.passportImages.push(image);
    this.update();
  }

  setRemovePassportImage(index: number): void {
    this.passportImages.splice(index, 1);
    this.update();
  }

  setAddGallerySelfi(image: PickedImage): void {
    this.selfieImage = image;
    this.update();
  }

  setSelfieUploaded(value: boolean): void {
    this.isSelfieUploaded = value;
    this.update();
  }

  setRemoveSelfieImage(): void {
    this.selfieImage = null;
    this.update();
    this.setSelfieUploaded(false);
  }

  setSelectVehicle(value: number): void {
    this.selectVehicle = value;
    this.update();
  }

  setIsLorryNumber(value: boolean): void {
    this.isLorryNumber = value;
    this.update();
  }

  setIsLBrand(value: boolean): void {
    this.isLBrand = value;
    this.update();
  }

  setIsModel(value: boolean): void {
    this.isModel = value;
    this.update();
  }

  setIsColor(value: boolean): void {
    this.isColor = value;
    this.update();
  }

  setIsNumTonnes(value: boolean): void {
    this.isNumTonnes = value;
    this.update();
  }

  setIsBooking(): void {
    this.isBooking = !this.isBooking;
    this.update();
  }

  /** Stores the percentage; a value that is neither text nor a number leaves it unset. */
  setequipment_percentage(value: JsonValue | undefined): void {
    this.equipment_percentage = percentageText(value);
    this.update();
  }

  setcarriers_percentage(value: JsonValue | undefined): void {
    this.carriers_percentage = percentageText(value);
    this.update();
  }

  setIsLoading(): void {
    this.isLoading = false;
    this.update();
  }

  /** Stores the vehicle list reply; a reply that is not a vehicle list fails and changes nothing. */
  getDataFromApi(reply: unknown): void {
    this.vehicleListModel = VehicleListModel.fromJson(reply);
    this.update();
    this.setIsLoading();
  }
}

/** Sign-up's lorry form; it outlives the page that registers it. */
export function attachLorryController(): AttachLorryController {
  return registry.put(AttachLorryController, { permanent: true });
}
