import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import type { StoredValue } from '../platform/ports';

/** Installs a fresh memory platform with the given stored preferences and returns it for inspection. */
export function installMemoryPlatform(preferences: Record<string, StoredValue> = {}): MemoryPlatform {
  const platform = createMemoryPlatform(preferences);
  setPlatform(platform);
  return platform;
}
