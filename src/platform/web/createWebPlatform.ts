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
import { LocalStoragePreferences } from './LocalStoragePreferences';

export function createWebPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new MemorySecureStorage(),
    location: new BrowserLocation(),
    geocoding: new MemoryGeocoding(),
    app: new BrowserApp(),
    firebase: new FirebaseWeb(settings.recaptchaSiteKey),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
  };
}
