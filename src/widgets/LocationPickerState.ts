import { Controller } from '../framework';
import type { OSMPlace } from '../models/OSMPlace';
import { platform } from '../platform';
import { log } from '../platform/log';
import type { CameraPosition, LatLng, MapController, MapMarker } from '../platform/ports';
import { reverseGeocode } from './nominatimReverse';
import { TextEditingController } from './TextEditingController';

/** Used for a coordinate that the caller did not give. */
const DEFAULT_CENTRE: LatLng = { latitude: 33.5138, longitude: 36.2765 };
const FIRST_ZOOM = 14;
const CHOSEN_ZOOM = 16;
const MARKER_ID = 'selected';

/** What pick mode hands back: the chosen point and its address, when the address of that point arrived. */
export interface PickedLocation {
  latLng: LatLng;
  address: OSMPlace | null;
}

/** The state of the map page: view mode with a given point, pick mode without one. */
export class LocationPickerState extends Controller {
  selectedPoint: LatLng | null = null;
  /** The last address that arrived; the card shows it until the next one arrives. */
  address: OSMPlace | null = null;
  readonly searchText = new TextEditingController();
  private mapController: MapController | null = null;
  private choices = 0;
  private addressChoice = 0;
  private onScreen = false;

  constructor(
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {
    super();
  }

  get isPickMode(): boolean {
    return this.latitude === null && this.longitude === null;
  }

  get initialCamera(): CameraPosition {
    return {
      target: {
        latitude: this.latitude ?? DEFAULT_CENTRE.latitude,
        longitude: this.longitude ?? DEFAULT_CENTRE.longitude,
      },
      zoom: FIRST_ZOOM,
      bearing: 0,
      tilt: 0,
    };
  }

  get markers(): MapMarker[] {
    if (this.selectedPoint) return [{ id: MARKER_ID, position: this.selectedPoint }];
    if (this.latitude !== null && this.longitude !== null) {
      return [{ id: MARKER_ID, position: { latitude: this.latitude, longitude: this.longitude } }];
    }
    return [];
  }

  /** The pick-mode result: the address only when it belongs to the selected point. */
  get result(): PickedLocation | null {
    if (!this.selectedPoint) return null;
    const address = this.addressChoice === this.choices ? this.address : null;
    return { latLng: this.selectedPoint, address };
  }

  /** The page came on screen. */
  start(): void {
    this.onScreen = true;
    void this.goToCurrentLocation();
  }

  /** The page left the screen; late answers change nothing that is shown. */
  stop(): void {
    this.onScreen = false;
  }

  mapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  async goToCurrentLocation(): Promise<void> {
    if (!this.isPickMode) return;
    const location = platform().location;
    try {
      await location.requestPermission();
      const position = await location.getCurrentPosition();
      void this.moveToLocation({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      log.debug('No device position for the map', error);
    }
  }

  /** Selects a point: a map tap, a search result or the device position. */
  async moveToLocation(point: LatLng): Promise<void> {
    this.mapController?.animateCamera(point, CHOSEN_ZOOM);
    if (!this.onScreen) return;
    this.choices += 1;
    this.selectedPoint = point;
    this.update();
    await this.getAddress(point, this.choices);
  }

  private async getAddress(point: LatLng, choice: number): Promise<void> {
    const place = await reverseGeocode(point);
    if (!place || choice !== this.choices) return;
    this.address = place;
    this.addressChoice = choice;
    if (this.onScreen) this.update();
  }
}
