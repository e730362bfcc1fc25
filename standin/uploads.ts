import type { ReceivedFile, StandinReply } from './types';

/** The files uploaded to the stand-in, served back under the image path each was given. */
export class UploadedImages {
  private readonly files = new Map<string, StandinReply>();
  private count = 0;

  /** Keeps the file and returns its new path, "images/<folder>/<n>_<file name>". */
  keep(folder: string, file: ReceivedFile): string {
    this.count += 1;
    const name = file.fileName.replace(/[^\w.-]/g, '_');
    const path = `images/${folder}/${this.count}_${name}`;
    this.files.set(path, {
      body: file.bytes,
      contentType: file.contentType === '' ? 'application/octet-stream' : file.contentType,
    });
    return path;
  }

  /** The reply for an uploaded file's path; undefined for any other path. */
  reply(path: string): StandinReply | undefined {
    return this.files.get(path);
  }
}
