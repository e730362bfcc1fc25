import type { HttpBody, HttpFilePart, LocalFile } from '../platform/ports';

/** A form value: text, a file, or null for the empty text. */
export type FormValue = string | LocalFile | null;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
};

export const OCTET_STREAM = 'application/octet-stream';

/** The content type for a file name's extension; "application/octet-stream" when it has none we know. */
function contentTypeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? OCTET_STREAM : (CONTENT_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? OCTET_STREAM);
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface FormOptions {
  /** The content type of every file part; guessed from the file name when not given. */
  fileContentType?: string;
  /** The part's file name; by default the last segment of the file's path. */
  fileName?: (field: string, file: LocalFile) => string;
}

function isFile(value: FormValue): value is LocalFile {
  return typeof value === 'object' && value !== null;
}

function newBoundary(): string {
  const random = Array.from({ length: 24 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `lorry-form-${random}`;
}

/** A multipart body: the text parts in table order, then the file parts in table order. */
export async function multipartForm(
  entries: ReadonlyArray<readonly [string, FormValue]>,
  options: FormOptions = {},
): Promise<HttpBody> {
  const fields: Array<readonly [string, string]> = [];
  const files: HttpFilePart[] = [];
  for (const [field, value] of entries) {
    if (!isFile(value)) {
      fields.push([field, value ?? '']);
      continue;
    }
    const fileName = options.fileName?.(field, value) ?? lastSegment(value.path);
    files.push({
      field,
      fileName,
      contentType: options.fileContentType ?? contentTypeFor(fileName),
      bytes: await value.read(),
    });
  }
  return { kind: 'multipart', boundary: newBoundary(), fields, files };
}
