import type { PlatformKind } from './ports';

/** What the phone's native runtime leaves on the window of its web view. */
export interface BridgeWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** Read as the runtime itself reads it, so that the runtime's module loads only with the native ports. */
function insideNativeShell(win: BridgeWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge ?? win.webkit?.messageHandlers?.bridge);
}

/** Native inside the phone's web view; else the build setting (web, or demo for the local demo). */
export function detectPlatformKind(
  setting: string,
  win: BridgeWindow = window as BridgeWindow,
): PlatformKind {
  if (insideNativeShell(win)) return 'native';
  return setting === 'demo' ? 'demo' : 'web';
}
