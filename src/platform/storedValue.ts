import type { StoredValue } from './ports';

/** A stored JSON text back to its string or boolean; anything else reads as absent. */
export function parseStoredValue(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}
