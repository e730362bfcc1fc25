import type { Platform } from '..';
import { MemoryGeocoding } from '../memory/MemoryGeocoding';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from '../memory/MemoryNotifications';
import { settings } from '../settings';
import { FetchHttp } from '../web/FetchHttp';
import { GoogleMaps } from '../web/GoogleMaps';
import { GooglePlaces } from '../web/GooglePlaces';
import { CapacitorAppPort } from './CapacitorAppPort';
import { CapacitorFirebase } from './CapacitorFirebase';
import { CapacitorLocation } from './CapacitorLocation';
import { CapacitorPhoneAuth } from './CapacitorPhoneAuth';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorSecureStorage } from './CapacitorSecureStorage';

export function createNativePlatform(): Platform {
  const location = new CapacitorLocation();
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new CapacitorAppPort(),
    firebase: new CapacitorFirebase(''),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
    phoneAuth: new CapacitorPhoneAuth(),
    maps: new GoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
  };
}
