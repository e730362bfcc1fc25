import { platform } from '../platform';
import type { PickedImage } from '../platform/ports';

const DEFAULT_LORRY_ASSET = 'assets/image/lorry.png';
const DEFAULT_LORRY_FILE = 'default_lorry.png';

/** The default lorry document: the bundled lorry picture, copied to the temporary directory. */
export async function getDefaultImageFile(): Promise<PickedImage> {
  const files = platform().files;
  return files.writeTemporaryFile(DEFAULT_LORRY_FILE, await files.readAsset(DEFAULT_LORRY_ASSET));
}
