import type { Platform } from '..';
import { MemoryGeocoding } from '../memory/MemoryGeocoding';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from '../memory/MemoryNotifications';
import { MemorySecureStorage } from '../memory/MemorySecureStorage';
import { settings } from '../settings';
import { FetchHttp } from '../web/FetchHttp';
import { GoogleMaps } from '../web/GoogleMaps';
import { GooglePlaces } from '../web/GooglePlaces';
import { CapacitorAppPort } from './CapacitorAppPort';
import { CapacitorFirebase } from './CapacitorFirebase';
import { CapacitorLocation } from './CapacitorLocation';
import { CapacitorPreferences } from './CapacitorPreferences';

export function createNativePlatform(): Platform {
  const location = new CapacitorLocation();
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new MemorySecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new CapacitorAppPort(),
    firebase: new CapacitorFirebase(''),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
    maps: new GoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
  };
}
