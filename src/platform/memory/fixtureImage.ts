import type { PickedImage } from '../ports';

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A one-pixel PNG. */
export const FIXTURE_PNG: Uint8Array = Uint8Array.from(atob(PNG_BASE64), (char) => char.charCodeAt(0));

/** An image file at the given path holding the bytes (the one-pixel PNG by default). */
export function fixtureImage(path: string, bytes: Uint8Array = FIXTURE_PNG): PickedImage {
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    displayUrl: `data:image/png;base64,${PNG_BASE64}`,
    read: async () => bytes,
  };
}
