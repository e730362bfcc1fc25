import type { Platform } from '..';
import { MemoryGeocoding } from '../memory/MemoryGeocoding';
import { MemoryMessaging } from '../memory/MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from '../memory/MemoryNotifications';
import { MemorySecureStorage } from '../memory/MemorySecureStorage';
import { FetchHttp } from '../web/FetchHttp';
import { CapacitorAppPort } from './CapacitorAppPort';
import { CapacitorFirebase } from './CapacitorFirebase';
import { CapacitorLocation } from './CapacitorLocation';
import { CapacitorPreferences } from './CapacitorPreferences';

export function createNativePlatform(): Platform {
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new MemorySecureStorage(),
    location: new CapacitorLocation(),
    geocoding: new MemoryGeocoding(),
    app: new CapacitorAppPort(),
    firebase: new CapacitorFirebase(''),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
  };
}
