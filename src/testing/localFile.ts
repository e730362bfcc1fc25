import type { LocalFile } from '../platform/ports';

/** A device file with the given text content; its name defaults to the last segment of its path. */
export function localFile(
  path: string,
  content: string,
  name = path.slice(path.lastIndexOf('/') + 1),
): LocalFile {
  return { path, name, read: async () => new TextEncoder().encode(content) };
}
