/** The map view and place search. */

import type { ComponentType } from 'react';
import type { Position } from './location';

/** A point in degrees. */
export type LatLng = Position;

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
}

/** Handed over by a map view once it is ready. */
export interface MapController {
  /** Starts an animated camera move; returns at once. */
  animateCamera(target: LatLng, zoom: number): void;
}

/**
 * A full-size map: normal map type, zoom controls, every gesture on, no traffic or indoor layer.
 * With `myLocationEnabled` it shows the device's position and a button that moves the camera there.
 */
export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  onTap?: (point: LatLng) => void;
  onMapCreated?: (controller: MapController) => void;
  myLocationEnabled?: boolean;
  /** The accessible names the map shows, in the owner's language. */
  labels: MapLabels;
}

export interface MapLabels {
  map: string;
  myLocation: string;
  ownPosition: string;
}

/** The map as a screen element: Google Maps on a phone and in a browser, a plain surface in the demo. */
export interface MapsPort {
  readonly MapView: ComponentType<MapViewProps>;
}

export interface PlacePrediction {
  placeId: string;
  /** The main part of the description, as a rule the place's name. */
  primaryText: string;
  /** The whole description. */
  fullText: string;
}

export interface PlaceDetails {
  id: string;
  name: string | null;
  location: LatLng | null;
}

/** Place search: no filters, no session token, the service's default language. */
export interface PlacesPort {
  autocomplete(text: string): Promise<PlacePrediction[]>;
  /** The id, name and location of a place; null when the service returns no place. */
  placeDetails(placeId: string): Promise<PlaceDetails | null>;
}
