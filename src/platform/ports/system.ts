/** The application and the system around it: leaving, the back button, the locale, links, the clipboard. */

export interface AppPort {
  /** Asks the system to close the application; not awaited by callers. */
  exit(): Promise<void>;
  /** Subscribes to the system back button (Android); returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** The device locale as text, e.g. "ar_EG" or "en_US". */
  deviceLocale(): string;
}

/** Opens links outside the application ("tel:" opens the phone's dialer). */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}
