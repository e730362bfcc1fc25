/** Firebase core and App Check. */

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebasePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Play Integrity on Android (DeviceCheck named for Apple platforms). */
  activateAppCheck(): Promise<void>;
}
