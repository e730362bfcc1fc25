/*
 * Turns the build's environment variables into one typed object, computed once when the module is
 * first loaded. Each variable passes through the same helper, which fills in a fallback; the
 * request time limit is a constant and cannot be set from the environment.
 */
import type { FirebaseOptions } from './ports';

/** Build settings, fixed when the app is built (see .env.example). */
export interface BuildSettings {
  backendUrl: string;
  uploadApiKey: string;
  mapsApiKey: string;
  nominatimUrl: string;
  firebase: FirebaseOptions;
  vapidKey: string;
  recaptchaSiteKey: string;
  authEmulator: string;
  platform: string;
  /** How long a request may go without a reply (or upload progress) before it fails. */
  requestTimeLimitMs: number;
}

/**
 * Where no Vite environment exists, the empty object lets every setting take its fallback instead
 * of failing on load.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * An empty variable counts as absent: a blank VITE_PLATFORM still gives "web". The result is never
 * undefined, even for a setting without a fallback of its own.
 */
function setting(value: string | undefined, fallback = ''): string {
  return value && value.length > 0 ? value : fallback;
}

export const settings: BuildSettings = {
  backendUrl: setting(env.VITE_BACKEND_URL, 'http://127.0.0.1:8787/'),
  uploadApiKey: setting(env.VITE_UPLOAD_API_KEY),
  mapsApiKey: setting(env.VITE_MAPS_API_KEY),
  nominatimUrl: setting(env.VITE_NOMINATIM_URL, 'https://nominatim.openstreetmap.org'),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY),
    appId: setting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'vesker'),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  vapidKey: setting(env.VITE_FIREBASE_VAPID_KEY),
  recaptchaSiteKey: setting(env.VITE_RECAPTCHA_SITE_KEY),
  authEmulator: setting(env.VITE_FIREBASE_AUTH_EMULATOR),
  platform: setting(env.VITE_PLATFORM, 'web'),
  requestTimeLimitMs: 30_000,
};
