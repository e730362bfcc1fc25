/*
 * Builds the object through which the program reaches its browser services, pairing each port with
 * an adapter and the settings it needs. Each call makes a new set, so state held in an adapter is
 * shared only among users of the same returned object. Two adapters are made ahead of the rest
 * because they serve more than one port.
 */
import type { Platform } from '../ports';
import { settings } from '../settings';
import { BrowserApp } from './BrowserApp';
import { BrowserClipboard } from './BrowserClipboard';
import { BrowserFiles } from './BrowserFiles';
import { BrowserHistory } from './BrowserHistory';
import { BrowserLauncher } from './BrowserLauncher';
import { BrowserLocation } from './BrowserLocation';
import { BrowserLocalNotifications, BrowserNotificationPermission } from './BrowserNotifications';
import { FetchHttp } from './FetchHttp';
import { FileInputImagePicker } from './FileInputImagePicker';
import { FirebaseWeb } from './FirebaseWeb';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import {
  LazyFirestoreDocuments,
  LazyGoogleMaps,
  LazyGooglePlaces,
  LazyNominatimGeocoding,
  LazyPhoneAuth,
  LazyWebCryptoSecureStorage,
  LazyXhrUpload,
} from './lazyAdapters';
import { WebMessaging } from './WebMessaging';

/** The browser's adapters; Firestore, Auth, the map view, places, geocoding, uploads and secure storage load when first used. */
export function createWebPlatform(): Platform {
  // The location port and the map view get the same instance, so both work from one source of
  // positions.
  const location = new BrowserLocation();
  // The upload transport is handed to the fetch adapter, so callers see a single http port;
  // geocoding sends through it too.
  const http = new FetchHttp(new LazyXhrUpload());
  // Geocoding takes the language as a function, so navigator.language is read at each lookup and a
  // changed browser language counts without a new platform.
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new LazyWebCryptoSecureStorage(),
    location,
    geocoding: new LazyNominatimGeocoding(http, settings.nominatimUrl, () => navigator.language),
    app: new BrowserApp(),
    firebase: new FirebaseWeb(settings.recaptchaSiteKey),
    messaging: new WebMessaging(settings.firebase, settings.vapidKey),
    notificationPermission: new BrowserNotificationPermission(),
    localNotifications: new BrowserLocalNotifications(),
    http,
    phoneAuth: new LazyPhoneAuth(settings.authEmulator),
    maps: new LazyGoogleMaps(settings.mapsApiKey, location),
    places: new LazyGooglePlaces(settings.mapsApiKey),
    imagePicker: new FileInputImagePicker(),
    files: new BrowserFiles(),
    documents: new LazyFirestoreDocuments(),
    launcher: new BrowserLauncher(),
    clipboard: new BrowserClipboard(),
    history: new BrowserHistory(),
  };
}
