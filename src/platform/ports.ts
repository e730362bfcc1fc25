/**
 * One interface per platform kind. Pages, controllers and the backend client reach the platform
 * only through these; each adapter (web/, native/, memory/) declares `implements` one of them.
 */

// ---------- Key-value preference store ----------

export type StoredValue = string | boolean;

/** Durable storage under the preference store; the store itself keeps the in-memory cache. */
export interface PreferencesPort {
  loadAll(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Secrets (the owner's password) kept apart from the preferences, encrypted at rest. */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// ---------- Device location ----------

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** High accuracy, distance filter 0, no time limit; fails when the position cannot be had. */
  getCurrentPosition(): Promise<Position>;
}

export interface Placemark {
  name: string | null;
  locality: string | null;
  administrativeArea: string | null;
  country: string | null;
}

/** Platform reverse geocoding: coordinates to placemarks. */
export interface GeocodingPort {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

// ---------- Application ----------

export interface AppPort {
  /** Asks the system to close the application; not awaited by callers. */
  exit(): Promise<void>;
  /** Subscribes to the system back button (Android); returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** The device locale as text, e.g. "ar_EG" or "en_US". */
  deviceLocale(): string;
}

// ---------- Firebase core and App Check ----------

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebasePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Play Integrity on Android (DeviceCheck named for Apple platforms). */
  activateAppCheck(): Promise<void>;
}

// ---------- Push messages ----------

export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

export interface MessagingPort {
  /** Asks for permission to show notifications (alert, badge, sound). */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Push messages received in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Handler of messages that arrive while the application is not in the foreground. */
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface NotificationPermissionPort {
  status(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: number;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string | null;
  payload: string | null;
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  priority: number;
}

export interface LocalNotificationsPort {
  initialize(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// ---------- HTTP ----------

/** A file on the device, sent as a file part of a multipart form. */
export interface LocalFile {
  /** Where the file lies; its last "/"-separated segment names the part. */
  path: string;
  /** The file's own name as the picker gave it. */
  name: string;
  read(): Promise<Uint8Array>;
}

export interface HttpFilePart {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  /** Sent as the text parts in their order, then the file parts in theirs, between `boundary` lines. */
  | {
      kind: 'multipart';
      boundary: string;
      fields: ReadonlyArray<readonly [string, string]>;
      files: readonly HttpFilePart[];
    };

export interface HttpRequest {
  /** A GET with a JSON body goes out as a POST with that body: browsers and Android send no GET body. */
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body: HttpBody;
  /**
   * Milliseconds allowed to connect; the request then fails. A multipart upload counts as connected
   * at its first progress report; any other request (fetch cannot tell connecting apart from
   * waiting) only when the reply's headers arrive.
   */
  timeoutMs?: number;
  /** Told, for a multipart upload, how much of the body has gone out. */
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Drops the request when aborted; the send then fails. */
  signal?: AbortSignal;
}

export interface UploadProgress {
  /** Bytes of the body sent so far. */
  sent: number;
  /** The body's size in bytes, when known. */
  total: number | null;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  contentType: string | null;
  /** The body decoded as UTF-8, malformed bytes replaced. */
  text: string;
}

export interface HttpPort {
  send(request: HttpRequest): Promise<HttpResponse>;
}

// ---------- Maps and places ----------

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
  readonly MapView: import('react').ComponentType<MapViewProps>;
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

// ---------- Phone-number verification (Firebase Authentication) ----------

/** A phone credential; only the adapter that made it can sign in with it. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
}

/** The outcome of a sign-in; the user may be absent. */
export interface PhoneSignInResult {
  user: AuthUser | null;
}

/** The four callbacks of a phone-number verification. */
export interface PhoneVerificationCallbacks {
  /** The platform confirmed the number by itself (it read the SMS). */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: { message: string }): void;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuthPort {
  /** Starts sending an SMS code; the outcome arrives through the callbacks, never as a rejection. */
  verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, callbacks: PhoneVerificationCallbacks): void;
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** Fails on a wrong or expired code. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult>;
  /** The signed-in user's ID token, or null when no one is signed in. */
  idToken(): Promise<string | null>;
}

// ---------- Image picker and files ----------

/** A picked or written image: a device file that a page can also show. */
export interface PickedImage extends LocalFile {
  /** An address an image element can load the file from. */
  readonly displayUrl: string;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImagePickerPort {
  /** One image from the gallery or the camera, with no size or quality limit; null when cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

export interface FilesPort {
  /** The bytes of a bundled asset such as "assets/image/lorry.png"; fails when there is none. */
  readAsset(path: string): Promise<Uint8Array>;
  /** Writes the named file of the temporary directory, replacing an earlier one; fails when it cannot. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<PickedImage>;
}

// ---------- Document store (Cloud Firestore) ----------

export type DocumentValue = import('./documentValues').DocumentValue;
export type DocumentData = import('./documentValues').DocumentData;
export type WriteData = import('./documentValues').WriteData;

/** A collection's path from the root, e.g. ["chats"] or ["chats", chatId, "messages"]. */
export type CollectionPath = readonly string[];

/** A document's path from the root, e.g. ["chats", chatId]. */
export type DocumentPath = readonly string[];

export interface DocumentFilter {
  field: string;
  op: '==' | '<' | '<=' | '>' | '>=';
  value: DocumentValue;
}

export interface DocumentQuery {
  /** A collection, or every collection of that name anywhere in the store. */
  from: { collection: CollectionPath } | { collectionGroup: string };
  where?: readonly DocumentFilter[];
  /** Documents without the field are left out. */
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

export interface StoredDocument {
  id: string;
  path: DocumentPath;
  data: DocumentData;
}

export interface DocumentUpdate {
  path: DocumentPath;
  fields: WriteData;
}

export type Unsubscribe = () => void;

/**
 * Documents in collections and sub-collections. A watch delivers the whole result again after every
 * change until it is cancelled; its first result comes asynchronously.
 */
export interface DocumentStorePort {
  query(query: DocumentQuery): Promise<StoredDocument[]>;
  watchQuery(
    query: DocumentQuery,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
  /** The document, or null when there is none. */
  get(path: DocumentPath): Promise<StoredDocument | null>;
  watch(
    path: DocumentPath,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
  /** Adds a document under a generated id and gives that id. */
  add(collection: CollectionPath, data: WriteData): Promise<string>;
  /** Sets the fields of an existing document; fails when there is none. */
  update(update: DocumentUpdate): Promise<void>;
  /** Applies every update at once, or none when one fails. */
  commitBatch(updates: readonly DocumentUpdate[]): Promise<void>;
}

// ---------- External launcher ----------

/** Opens links outside the application ("tel:" opens the phone's dialer). */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// ---------- Clipboard ----------

/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

// ---------- Session history (a browser's back button and address) ----------

/**
 * The browser's session history: each entry the app makes carries its depth (0 for the app's first
 * entry) and shows the route name of its page in the address ("#/FindLorry").
 */
export interface HistoryPort {
  /** The depth stored with the current entry; null for an entry the app did not make. */
  currentDepth(): number | null;
  /** The route name in the address, or null. */
  addressRoute(): string | null;
  push(depth: number, route: string | null): void;
  replace(depth: number, route: string | null): void;
  /** Moves `delta` entries (negative: back); the move arrives later through `onMove`. */
  go(delta: number): void;
  /** Leaves the application: back past its first entry. */
  leave(): void;
  /** Every move between entries: the browser's back and forward, a typed address, `go`. */
  onMove(handler: () => void): () => void;
}

// ---------- All of them ----------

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
