import type { HttpBody } from '../ports';

type MultipartBody = Extract<HttpBody, { kind: 'multipart' }>;

/** Field and file names in a part header: quotes and line breaks percent-encoded, as browsers do. */
function quoted(name: string): string {
  return `"${name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22')}"`;
}

/** The bytes of a multipart/form-data body: text parts first, then file parts, each in its order. */
export function encodeMultipart(body: MultipartBody): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const add = (text: string) => chunks.push(encoder.encode(text));
  for (const [name, value] of body.fields) {
    add(`--${body.boundary}\r\ncontent-disposition: form-data; name=${quoted(name)}\r\n\r\n${value}\r\n`);
  }
  for (const file of body.files) {
    add(`--${body.boundary}\r\ncontent-type: ${file.contentType}\r\n`);
    add(
      `content-disposition: form-data; name=${quoted(file.field)}; filename=${quoted(file.fileName)}\r\n\r\n`,
    );
    chunks.push(file.bytes);
    add('\r\n');
  }
  add(`--${body.boundary}--\r\n`);
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
