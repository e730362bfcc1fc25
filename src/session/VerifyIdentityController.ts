import { Controller } from '../framework';
import type { PickedImage, UploadProgress } from '../platform/ports';

/** The identity page's picks: up to two document images from the gallery and one selfie. */
export interface IdentityImages {
  gallery: PickedImage[];
  camera: PickedImage[];
}

function noImages(): [IdentityImages] {
  return [{ gallery: [], camera: [] }];
}

/** The identity page's picked documents and selfie, its two completeness flags and its upload flag. */
export class VerifyIdentityController extends Controller {
  isGalleryDone = false;
  isCameraDone = false;
  isSubmitting = false;
  uploadStatus = '';
  pickedImages: [IdentityImages] = noImages();
  /** The share of the upload sent, 0 to 1; null until the upload reports it. */
  uploadProgress: number | null = null;

  get gallery(): PickedImage[] {
    return this.pickedImages[0].gallery;
  }

  get camera(): PickedImage[] {
    return this.pickedImages[0].camera;
  }

  setAddGallery(image: PickedImage | null): void {
    if (image) this.gallery.push(image);
    this.update();
  }

  setAddCamera(image: PickedImage | null): void {
    if (image) this.camera.push(image);
    this.update();
  }

  setRemoveImage(index: number): void {
    this.gallery.splice(index, 1);
    this.update();
    if (this.gallery.length < 2) this.setIsGalleryDone(false);
  }

  setRemoveCamera(index: number): void {
    this.camera.splice(index, 1);
    this.update();
    if (this.camera.length === 0) this.setIsCameraDone(false);
  }

  setIsGalleryDone(value: boolean): void {
    this.isGalleryDone = value;
    this.update();
  }

  setIsCameraDone(value: boolean): void {
    this.isCameraDone = value;
    this.update();
  }

  setIsSubmitting(value: boolean): void {
    this.isSubmitting = value;
    this.uploadProgress = null;
    this.update();
  }

  setUploadProgress({ sent, total }: UploadProgress): void {
    if (!this.isSubmitting || !total) return;
    this.uploadProgress = Math.min(1, sent / total);
    this.update();
  }

  setUploadStatus(value: string): void {
    this.uploadStatus = value;
    this.update();
  }

  /** What leaving the identity page clears; `uploadStatus` stays. */
  reset(): void {
    this.isGalleryDone = false;
    this.isCameraDone = false;
    this.isSubmitting = false;
    this.uploadProgress = null;
    this.pickedImages = noImages();
  }
}
