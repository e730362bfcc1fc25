import type { Platform } from '..';
import { MemoryGeocoding } from '../memory/MemoryGeocoding';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from '../memory/MemoryNotifications';
import { MemorySecureStorage } from '../memory/MemorySecureStorage';
import { settings } from '../settings';
import { BrowserApp } from './BrowserApp';
import { BrowserLocation } from './BrowserLocation';
import { FetchHttp } from './FetchHttp';
import { FirebaseWeb } from './FirebaseWeb';
import { GoogleMaps } from './GoogleMaps';
import { GooglePlaces } from './GooglePlaces';
import { LocalStoragePreferences } from './LocalStoragePreferences';

export function createWebPlatform(): Platform {
  const location = new BrowserLocation();
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new MemorySecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new BrowserApp(),
    firebase: new FirebaseWeb(settings.recaptchaSiteKey),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
    maps: new GoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
  };
}
