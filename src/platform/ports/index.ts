/**
 * One interface per platform kind, one file per family. Pages, controllers and the backend client
 * reach the platform only through these; each adapter (web/, native/, memory/) declares `implements`
 * one of them.
 */
import type { DocumentStorePort } from './documents';
import type { FilesPort, ImagePickerPort } from './files';
import type { FirebasePort } from './firebase';
import type { HistoryPort } from './history';
import type { HttpPort } from './http';
import type { GeocodingPort, LocationPort } from './location';
import type { MapsPort, PlacesPort } from './maps';
import type { LocalNotificationsPort, MessagingPort, NotificationPermissionPort } from './notifications';
import type { PhoneAuthPort } from './phoneAuth';
import type { PreferencesPort, SecureStoragePort } from './storage';
import type { AppPort, ClipboardPort, LauncherPort } from './system';

export type * from './documents';
export type * from './files';
export type * from './firebase';
export type * from './history';
export type * from './http';
export type * from './location';
export type * from './maps';
export type * from './notifications';
export type * from './phoneAuth';
export type * from './storage';
export type * from './system';

/** Every platform port, picked once at start-up. */
export interface Platform {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  location: LocationPort;
  geocoding: GeocodingPort;
  app: AppPort;
  firebase: FirebasePort;
  messaging: MessagingPort;
  notificationPermission: NotificationPermissionPort;
  localNotifications: LocalNotificationsPort;
  http: HttpPort;
  phoneAuth: PhoneAuthPort;
  maps: MapsPort;
  places: PlacesPort;
  imagePicker: ImagePickerPort;
  files: FilesPort;
  documents: DocumentStorePort;
  launcher: LauncherPort;
  clipboard: ClipboardPort;
  /** The browser's history as the back button and the address; absent where the system has a back button. */
  history?: HistoryPort;
}

export type PlatformKind = 'native' | 'web' | 'demo';
