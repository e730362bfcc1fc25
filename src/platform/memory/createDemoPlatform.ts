import type { HistoryPort, Platform } from '../ports';
import { BrowserApp } from '../web/BrowserApp';
import { BrowserClipboard } from '../web/BrowserClipboard';
import { BrowserFiles } from '../web/BrowserFiles';
import { BrowserHistory } from '../web/BrowserHistory';
import { BrowserLauncher } from '../web/BrowserLauncher';
import { BrowserLocation } from '../web/BrowserLocation';
import { BrowserLocalNotifications, BrowserNotificationPermission } from '../web/BrowserNotifications';
import { FetchHttp } from '../web/FetchHttp';
import { FileInputImagePicker } from '../web/FileInputImagePicker';
import { LocalStoragePreferences } from '../web/LocalStoragePreferences';
import { WebCryptoSecureStorage } from '../web/WebCryptoSecureStorage';
import { XhrUpload } from '../web/XhrUpload';
import { DemoLocation } from './DemoLocation';
import { demoDocumentStore } from './demoChats';
import { MemoryFirebase } from './MemoryFirebase';
import { MemoryGeocoding } from './MemoryGeocoding';
import { MemoryMaps } from './MemoryMaps';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryPhoneAuth } from './MemoryPhoneAuth';
import { MemoryPlaces } from './MemoryPlaces';

/** A browser tab whose back button is its history; leaving the app goes back past its first entry. */
class DemoApp extends BrowserApp {
  constructor(private readonly history: HistoryPort) {
    super();
  }

  override async exit(): Promise<void> {
    this.history.leave();
  }

  override onBackButton(): () => void {
    return () => {};
  }
}

/**
 * The local demo: the browser's own services where they need no keys or servers (so a reload keeps
 * the signed-in owner, as a phone keeps it across restarts), the in-memory stand-ins for phone
 * verification (its codes on a small banner), maps, places, chat documents and push.
 */
export function createDemoPlatform(): Platform {
  const location = new DemoLocation(new BrowserLocation());
  const history = new BrowserHistory();
  return {
    preferences: new LocalStoragePreferences(),
    secureStorage: new WebCryptoSecureStorage(),
    location,
    geocoding: new MemoryGeocoding(),
    app: new DemoApp(history),
    firebase: new MemoryFirebase(),
    messaging: new MemoryMessaging(),
    notificationPermission: new BrowserNotificationPermission(),
    localNotifications: new BrowserLocalNotifications(),
    http: new FetchHttp(new XhrUpload()),
    phoneAuth: new MemoryPhoneAuth(true),
    maps: new MemoryMaps(location),
    places: new MemoryPlaces(),
    imagePicker: new FileInputImagePicker(),
    files: new BrowserFiles(),
    documents: demoDocumentStore(),
    launcher: new BrowserLauncher(),
    clipboard: new BrowserClipboard(),
    history,
  };
}
