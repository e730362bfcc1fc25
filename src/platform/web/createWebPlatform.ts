import type { Platform } from '..';
import { MemoryGeocoding } from '../memory/MemoryGeocoding';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from '../memory/MemoryNotifications';
import { settings } from '../settings';
import { BrowserApp } from './BrowserApp';
import { BrowserLocation } from './BrowserLocation';
import { FetchHttp } from './FetchHttp';
import { FirebasePhoneAuth } from './FirebasePhoneAuth';
import { FirebaseWeb } from './FirebaseWeb';
import { GoogleMaps } from './GoogleMaps';
import { GooglePlaces } from './GooglePlaces';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export function createWebPlatform(): Platform {
  const location = new BrowserLocation();
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new WebCryptoSecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new BrowserApp(),
    firebase: new FirebaseWeb(settings.recaptchaSiteKey),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
    phoneAuth: new FirebasePhoneAuth(settings.authEmulator),
    maps: new GoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
  };
}
