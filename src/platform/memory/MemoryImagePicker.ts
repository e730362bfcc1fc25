import type { ImagePickerPort, ImageSource, PickedImage } from '../ports';
import { fixtureImage } from './fixtureImage';

/** An image picker without a gallery or camera: each pick answers the next queued answer, else a new fixture image. */
export class MemoryImagePicker implements ImagePickerPort {
  /** The sources asked for, oldest first. */
  readonly requests: ImageSource[] = [];
  private readonly answers: Array<PickedImage | null> = [];

  /** The next picks answer these, in order; null is a cancelled pick. */
  willPick(...answers: Array<PickedImage | null>): void {
    this.answers.push(...answers);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    if (this.answers.length > 0) return this.answers.shift() ?? null;
    return fixtureImage(`/memory/${source}/picked-${this.requests.length}.png`);
  }
}
