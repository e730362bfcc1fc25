/*
 * Turns a photo taken or chosen through Capacitor's camera plugin into the app's picked image,
 * whose bytes are fetched only when read.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { log } from '../log';
import type { ImagePickerPort, ImageSource, PickedImage } from '../ports';

interface MediaFile {
  uri?: string;
  webPath?: string;
}

function pickedFile({ uri, webPath }: MediaFile): PickedImage | null {
  if (!webPath) return null;
  // The name is what follows the last slash, or the whole path if it has none.
  const path = uri ?? webPath;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    displayUrl: webPath,
    // Runs after the pick has returned, so a failed fetch rejects here and is not turned into
    // null.
    read: async () => new Uint8Array(await (await fetch(webPath)).arrayBuffer()),
  };
}

/** The phone's gallery and camera; a cancelled or failed pick gives no image. */
export class CameraImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      // Awaited inside the try, so a rejection becomes null.
      if (source === 'camera') return pickedFile(await Camera.takePhoto({}));
      const picked = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 });
      const first = picked.results[0];
      return first ? pickedFile(first) : null;
    } catch (error) {
      log.debug('no image picked', error);
      return null;
    }
  }
}
