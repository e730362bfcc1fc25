/*
 * Assembles the adapters the app runs with on a phone, one for every port that Platform requires.
 * Plugin-backed adapters cover what the device itself offers, while HTTP, maps, places, files,
 * documents, links and the clipboard reuse the web adapters. The optional history port stays
 * unset, since the system's back button is reached through the app port.
 */
import type { Platform } from '../ports';
import { settings } from '../settings';
import { BrowserClipboard } from '../web/BrowserClipboard';
import { BrowserFiles } from '../web/BrowserFiles';
import { BrowserLauncher } from '../web/BrowserLauncher';
import { FetchHttp } from '../web/FetchHttp';
import { GooglePlaces } from '../web/GooglePlaces';
import { LazyFirestoreDocuments, LazyGoogleMaps } from '../web/lazyAdapters';
import { XhrUpload } from '../web/XhrUpload';
import { CameraImagePicker } from './CameraImagePicker';
import { CapacitorAppPort } from './CapacitorAppPort';
import { CapacitorFirebase } from './CapacitorFirebase';
import { CapacitorLocation } from './CapacitorLocation';
import { CapacitorMessaging } from './CapacitorMessaging';
import { CapacitorLocalNotifications, CapacitorNotificationPermission } from './CapacitorNotifications';
import { CapacitorPhoneAuth } from './CapacitorPhoneAuth';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorSecureStorage } from './CapacitorSecureStorage';
import { NativeGeocoding } from './NativeGeocoding';

/**
 * Each call builds a fresh set, so state held in an adapter, such as the temporary file addresses
 * in BrowserFiles, is not shared between two results.
 */
export function createNativePlatform(): Platform {
  // The same instance serves the location port and the maps, so whatever state it holds is common
  // to both.
  const location = new CapacitorLocation();
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    location,
    geocoding: new NativeGeocoding(),
    app: new CapacitorAppPort(),
    firebase: new CapacitorFirebase(''),
    messaging: new CapacitorMessaging(),
    notificationPermission: new CapacitorNotificationPermission(),
    localNotifications: new CapacitorLocalNotifications(),
    http: new FetchHttp(new XhrUpload()),
    phoneAuth: new CapacitorPhoneAuth(),
    maps: new LazyGoogleMaps(settings.mapsApiKey, location),
    places: new GooglePlaces(settings.mapsApiKey),
    imagePicker: new CameraImagePicker(),
    files: new BrowserFiles(),
    documents: new LazyFirestoreDocuments(),
    launcher: new BrowserLauncher(),
    clipboard: new BrowserClipboard(),
  };
}
