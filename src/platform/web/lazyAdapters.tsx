/*
 * Forwards port calls to the web adapters and imports an adapter's module when it is first needed,
 * not at start-up. Apart from the map view, the classes hold a function made by onFirstUse: a
 * method that needs the adapter waits for that function's promise and passes its own arguments on
 * unchanged. Watches have to hand back an unsubscribe function at once, so they go through
 * watchLater, which covers the time until the store exists. The map relies on React's lazy and
 * Suspense instead. Constructor arguments are captured by the loaders and reach the adapter once
 * its module has arrived.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import type { WriteData } from '../documentValues';
import type {
  CollectionPath,
  DocumentPath,
  DocumentQuery,
  DocumentStorePort,
  DocumentUpdate,
  GeocodingPort,
  HttpPort,
  HttpRequest,
  HttpResponse,
  LocationPort,
  MapsPort,
  MapViewProps,
  PhoneAuthPort,
  PhoneCredential,
  PhoneSignInResult,
  PhoneVerificationCallbacks,
  PlaceDetails,
  Placemark,
  PlacePrediction,
  PlacesPort,
  SecureStoragePort,
  StoredDocument,
  Unsubscribe,
} from '../ports';

/** An adapter made on first use from a module loaded then; a failed load is tried again next time. */
function onFirstUse<T>(make: () => Promise<T>): () => Promise<T> {
  // Holds the promise and not the finished adapter, so calls made while the module is still
  // loading share one load and get the same instance.
  let adapter: Promise<T> | null = null;
  return () => {
    adapter ??= make().catch((error: unknown) => {
      // Cleared before the error is passed on: the callers already waiting get the rejection,
      // while the next call finds null and runs make again. Without this the first failure would
      // be kept for good.
      adapter = null;
      throw error;
    });
    return adapter;
  };
}

/** Starts a watch once the adapter is there; unsubscribing before that starts none. */
function watchLater(
  adapter: () => Promise<DocumentStorePort>,
  start: (store: DocumentStorePort) => Unsubscribe,
  error: (error: Error) => void,
): Unsubscribe {
  // Stays null until the store has loaded and start has run, which is why the returned function
  // calls it with "?.".
  let stop: Unsubscribe | null = null;
  let cancelled = false;
  void adapter().then(
    (store) => {
      if (!cancelled) stop = start(store);
    },
    (failure: unknown) => {
      // A failed load reaches the watcher through its own error callback, since there is no
      // promise to reject. Values that are not an Error are wrapped, because the callback is typed
      // to take one. After an unsubscribe the failure is dropped.
      if (!cancelled) error(failure instanceof Error ? failure : new Error(String(failure)));
    },
  );
  // Works at either stage: before the load ends it sets the flag that keeps start from running,
  // and afterwards it also stops the running watch.
  return () => {
    cancelled = true;
    stop?.();
  };
}

/** Cloud Firestore, loaded with the first document request. */
export class LazyFirestoreDocuments implements DocumentStorePort {
  private readonly store = onFirstUse<DocumentStorePort>(
    async () => new (await import('./FirestoreDocuments')).FirestoreDocuments(),
  );

  async query(query: DocumentQuery): Promise<StoredDocument[]> {
    return (await this.store()).query(query);
  }

  watchQuery(
    query: DocumentQuery,
    next: (documents: StoredDocument[]) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    // The error callback is passed twice: to the store for failures of the watch itself, and to
    // watchLater for a module that could not be loaded.
    return watchLater(this.store, (store) => store.watchQuery(query, next, error), error);
  }

  async get(path: DocumentPath): Promise<StoredDocument | null> {
    return (await this.store()).get(path);
  }

  watch(
    path: DocumentPath,
    next: (document: StoredDocument | null) => void,
    error: (error: Error) => void,
  ): Unsubscribe {
    return watchLater(this.store, (store) => store.watch(path, next, error), error);
  }

  async add(collection: CollectionPath, data: WriteData): Promise<string> {
    return (await this.store()).add(collection, data);
  }

  async update(update: DocumentUpdate): Promise<void> {
    return (await this.store()).update(update);
  }

  async commitBatch(updates: readonly DocumentUpdate[]): Promise<void> {
    return (await this.store()).commitBatch(updates);
  }
}

/** Firebase phone sign-in, loaded with the first code sent or signed in with. */
export class LazyPhoneAuth implements PhoneAuthPort {
  private readonly auth: () => Promise<PhoneAuthPort>;

  constructor(emulatorHost: string) {
    this.auth = onFirstUse<PhoneAuthPort>(
      async () => new (await import('./FirebasePhoneAuth')).FirebasePhoneAuth(emulatorHost),
    );
  }

  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    // The method returns nothing, so a failed load is reported through verificationFailed. That
    // handler is the second argument of then, so it covers the load and not an exception thrown by
    // verifyPhoneNumber.
    void this.auth().then(
      (auth) => auth.verifyPhoneNumber(phoneNumber, timeoutSeconds, callbacks),
      (error: unknown) => callbacks.verificationFailed({ message: String(error) }),
    );
  }

  /**
   * Has to answer synchronously, so it cannot wait for the module; it just pairs the two values,
   * which signInWithCredential later hands to the loaded adapter.
   */
  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneSignInResult> {
    return (await this.auth()).signInWithCredential(credential);
  }

  async idToken(): Promise<string | null> {
    return (await this.auth()).idToken();
  }
}

/** Google Maps, whose map view module loads when a map is first shown. */
export class LazyGoogleMaps implements MapsPort {
  readonly MapView: ComponentType<MapViewProps>;

  constructor(apiKey: string, location: LocationPort) {
    // Created once per instance, outside the render function. A lazy component made during
    // rendering would be a new component type each time, and React would remount the map.
    const View = lazy(async () => ({
      default: new (await import('./GoogleMaps')).GoogleMaps(apiKey, location).MapView,
    }));
    // Nothing is drawn in the map's place until the module has loaded.
    this.MapView = (props) => (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
}

/** Google Places, loaded with the first search. */
export class LazyGooglePlaces implements PlacesPort {
  private readonly places: () => Promise<PlacesPort>;

  constructor(apiKey: string) {
    this.places = onFirstUse<PlacesPort>(
      async () => new (await import('./GooglePlaces')).GooglePlaces(apiKey),
    );
  }

  async autocomplete(text: string): Promise<PlacePrediction[]> {
    return (await this.places()).autocomplete(text);
  }

  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    return (await this.places()).placeDetails(placeId);
  }
}

/** Reverse geocoding over Nominatim, loaded with the first address asked for. */
export class LazyNominatimGeocoding implements GeocodingPort {
  private readonly geocoding: () => Promise<GeocodingPort>;

  constructor(http: HttpPort, baseUrl: string, language: () => string) {
    this.geocoding = onFirstUse<GeocodingPort>(
      async () => new (await import('./NominatimGeocoding')).NominatimGeocoding(http, baseUrl, language),
    );
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return (await this.geocoding()).placemarkFromCoordinates(latitude, longitude);
  }
}

/** Upload requests over XMLHttpRequest, its module loaded with the first upload. */
export class LazyXhrUpload implements HttpPort {
  private readonly uploads = onFirstUse<HttpPort>(async () => new (await import('./XhrUpload')).XhrUpload());

  async send(request: HttpRequest): Promise<HttpResponse> {
    return (await this.uploads()).send(request);
  }
}

/** Secrets encrypted in the browser, the module loaded with the first secret read or written. */
export class LazyWebCryptoSecureStorage implements SecureStoragePort {
  private readonly storage = onFirstUse<SecureStoragePort>(
    async () => new (await import('./WebCryptoSecureStorage')).WebCryptoSecureStorage(),
  );

  async get(key: string): Promise<string | null> {
    return (await this.storage()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.storage()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.storage()).remove(key);
  }

  async clear(): Promise<void> {
    return (await this.storage()).clear();
  }
}
