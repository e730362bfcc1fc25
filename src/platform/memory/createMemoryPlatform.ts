import type { Platform } from '..';
import type { StoredValue } from '../ports';
import { FetchHttp } from '../web/FetchHttp';
import { MemoryApp } from './MemoryApp';
import { MemoryFirebase } from './MemoryFirebase';
import { MemoryGeocoding } from './MemoryGeocoding';
import { MemoryLocation } from './MemoryLocation';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from './MemoryNotifications';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStorage } from './MemorySecureStorage';

/** The in-memory platform with its concrete types, so tests can drive and inspect each stand-in. */
export function createMemoryPlatform(preferences: Record<string, StoredValue> = {}) {
  return {
    preferences: new MemoryPreferences(preferences),
    secureStorage: new MemorySecureStorage(),
    location: new MemoryLocation(),
    geocoding: new MemoryGeocoding(),
    app: new MemoryApp(),
    firebase: new MemoryFirebase(),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
  } satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
