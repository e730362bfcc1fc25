import type { FilesPort, PickedImage } from '../ports';

const TEMP_DIR = 'tmp';

/** Reads a bundled asset from the app's own origin; fails when it is not there. */
async function fetchAsset(path: string): Promise<Uint8Array> {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`No asset ${path} (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * Assets from the app's origin; the temporary directory lives in memory for the run, since a web
 * view has no file system of its own and a written file is only read back to be sent.
 */
export class BrowserFiles implements FilesPort {
  private readonly urls = new Map<string, string>();

  readAsset(path: string): Promise<Uint8Array> {
    return fetchAsset(path);
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<PickedImage> {
    const copy = bytes.slice();
    const earlier = this.urls.get(name);
    if (earlier) URL.revokeObjectURL(earlier);
    const displayUrl = URL.createObjectURL(new Blob([copy]));
    this.urls.set(name, displayUrl);
    return { path: `${TEMP_DIR}/${name}`, name, displayUrl, read: async () => copy };
  }
}
