import type { Platform } from '..';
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
import { FirebasePhoneAuth } from './FirebasePhoneAuth';
import { FirebaseWeb } from './FirebaseWeb';
import { FirestoreDocuments } from './FirestoreDocuments';
import { GoogleMaps } from './GoogleMaps';
import { GooglePlaces } from './GooglePlaces';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { NominatimGeocoding } from './NominatimGeocoding';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';
import { WebMessaging } from './WebMessaging';
import { XhrUpload } from './XhrUpload';

export function createWebPlatform(): Platform {
  const location = new BrowserLocation();
  const http = new FetchHttp(new XhrUpload());
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new WebCryptoSecureStorage(),
    location,
    geocoding: new NominatimGeocoding(http, settings.nominatimUrl, () => navigator.language),
    app: new BrowserApp(),
    firebase: new FirebaseWeb(settings.recaptchaSiteKey),
    messaging: new WebMessaging(settings.firebase, settings.vapidKey),
    notificationPermission: new BrowserNotificationPermission(),
    localNotifications: new BrowserLocalNotifications(),
    http,
    phoneAuth: new FirebasePhoneAuth(settings.authEmulator),
    maps: new GoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
    imagePicker: new FileInputImagePicker(),
    files: new BrowserFiles(),
    documents: new FirestoreDocuments(),
    launcher: new BrowserLauncher(),
    clipboard: new BrowserClipboard(),
    history: new BrowserHistory(),
  };
}
