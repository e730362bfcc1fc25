/** The image picker and device files. */

/** A file on the device, sent as a file part of a multipart form. */
export interface LocalFile {
  /** Where the file lies; its last "/"-separated segment names the part. */
  path: string;
  /** The file's own name as the picker gave it. */
  name: string;
  read(): Promise<Uint8Array>;
}

/** A picked or written image: a device file that a page can also show. */
export interface PickedImage extends LocalFile {
  /** An address an image element can load the file from. */
  readonly displayUrl: string;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImagePickerPort {
  /** One image from the gallery or the camera, with no size or quality limit; null when cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

export interface FilesPort {
  /** The bytes of a bundled asset such as "assets/image/lorry.png"; fails when there is none. */
  readAsset(path: string): Promise<Uint8Array>;
  /** Writes the named file of the temporary directory, replacing an earlier one; fails when it cannot. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<PickedImage>;
}
