import type { FilesPort, PickedImage } from '../ports';
import { FIXTURE_PNG, fixtureImage } from './fixtureImage';

const MEMORY_TEMP_DIR = '/memory/tmp';

/** Assets and a temporary directory in memory: every asset is the one-pixel PNG unless it is listed as missing. */
export class MemoryFiles implements FilesPort {
  readonly missingAssets = new Set<string>();
  readonly temporaryFiles = new Map<string, Uint8Array>();
  /** When true, every write fails as an unwritable directory would. */
  failWrites = false;

  async readAsset(path: string): Promise<Uint8Array> {
    if (this.missingAssets.has(path)) throw new Error(`No asset ${path}`);
    return FIXTURE_PNG;
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<PickedImage> {
    if (this.failWrites) throw new Error(`Cannot write ${name}`);
    this.temporaryFiles.set(name, bytes);
    return fixtureImage(`${MEMORY_TEMP_DIR}/${name}`, bytes);
  }
}
