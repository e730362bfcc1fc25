import type { ImagePickerPort, ImageSource, PickedImage } from '../ports';

let picks = 0;

/** A picked browser file; its path is made up, its last segment the file's own name. */
function browserFileImage(file: File): PickedImage {
  picks += 1;
  return {
    path: `picked/${picks}/${file.name}`,
    name: file.name,
    displayUrl: URL.createObjectURL(file),
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** Picks an image through a file input; "camera" asks the browser for its camera where it has one. */
export class FileInputImagePicker implements ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', '');
      input.style.display = 'none';
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? browserFileImage(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
