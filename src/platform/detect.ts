import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from './ports';

/** Native inside the phone's web view; else the build setting (web, or demo for the local demo). */
export function detectPlatformKind(setting: string): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return setting === 'demo' ? 'demo' : 'web';
}
