import { PreferenceStore } from './PreferenceStore';
import type { Platform, PlatformKind } from './ports';

let chosen: Platform | null = null;
let store: Promise<PreferenceStore> | null = null;

/** The ports in use; choosing them is the start-up's first job (tests install the memory ones). */
export function platform(): Platform {
  if (!chosen) throw new Error('No platform has been chosen yet');
  return chosen;
}

export function setPlatform(next: Platform): void {
  chosen = next;
  store = null;
}

/** Opens the preference store once per platform; later calls get the same store. */
export function openPreferences(): Promise<PreferenceStore> {
  store ??= PreferenceStore.open(platform().preferences);
  return store;
}

/**
 * Picks the adapters: native on a phone, web in a browser, and for the local demo the browser's own
 * where they need no keys or servers. Unit and component tests install the memory platform instead.
 */
export async function choosePlatform(kind: PlatformKind): Promise<Platform> {
  if (kind === 'native') return (await import('./native/createNativePlatform')).createNativePlatform();
  if (kind === 'web') return (await import('./web/createWebPlatform')).createWebPlatform();
  return (await import('./memory/createDemoPlatform')).createDemoPlatform();
}

export type { Platform };
export { PreferenceStore };
