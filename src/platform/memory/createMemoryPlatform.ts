/*
 * Assembles one platform whose ports are mostly in-memory objects, with the fetch-based HTTP port
 * as the exception. Each call builds new objects, so two platforms made here share no port
 * instances. The optional argument seeds the preferences before anything reads them. The result is
 * checked against Platform but keeps its narrower inferred type.
 */
import type { Platform, StoredValue } from '../ports';
import { FetchHttp } from '../web/FetchHttp';
import { MemoryApp } from './MemoryApp';
import { MemoryClipboard } from './MemoryClipboard';
import { MemoryDocumentStore } from './MemoryDocumentStore';
import { MemoryFiles } from './MemoryFiles';
import { MemoryFirebase } from './MemoryFirebase';
import { MemoryGeocoding } from './MemoryGeocoding';
import { MemoryImagePicker } from './MemoryImagePicker';
import { MemoryLauncher } from './MemoryLauncher';
import { MemoryLocation } from './MemoryLocation';
import { MemoryMaps } from './MemoryMaps';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryLocalNotifications, MemoryNotificationPermission } from './MemoryNotifications';
import { MemoryPhoneAuth } from './MemoryPhoneAuth';
import { MemoryPlaces } from './MemoryPlaces';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStorage } from './MemorySecureStorage';

/** The in-memory platform with its concrete types, so tests can drive and inspect each stand-in. */
export function createMemoryPlatform(preferences: Record<string, StoredValue> = {}) {
  // Created ahead of the object because the maps port receives the same instance that callers get
  // as `location`; a second MemoryLocation would leave the two out of step when a test changes
  // one.
  const location = new MemoryLocation();
  return {
    preferences: new MemoryPreferences(preferences),
    secureStorage: new MemorySecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new MemoryApp(),
    firebase: new MemoryFirebase(),
    messaging: new MemoryMessaging(),
    notificationPermission: new MemoryNotificationPermission(),
    localNotifications: new MemoryLocalNotifications(),
    http: new FetchHttp(),
    phoneAuth: new MemoryPhoneAuth(),
    maps: new MemoryMaps(location),
    places: new MemoryPlaces(),
    imagePicker: new MemoryImagePicker(),
    files: new MemoryFiles(),
    documents: new MemoryDocumentStore(),
    launcher: new MemoryLauncher(),
    clipboard: new MemoryClipboard(),
  } satisfies Platform;
}

/**
 * Derived from the function, so a port added or swapped above changes this type without a second
 * edit.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
