/*
 * Runs the real upload client against a local recording server and checks both the multipart
 * request that arrives and the value the caller gets back. Before each test the API key and a JSON
 * reply are set; a test may replace the reply or the server address before it sends. The parts are
 * then read back from the first recorded request.
 */
import { platform } from '../platform';
import { settings } from '../platform/settings';
import { withBackendPlatform } from '../testing/backendPlatform';
import { itemAt } from '../testing/listItems';
import { localFile } from '../testing/localFile';
import { multipartParts, unreachableUrl, withRecordingServer } from '../testing/recordingServer';
import { CONNECT_TIMEOUT_MS, ImageUploadApi } from './ImageUploadApi';

withBackendPlatform();

const server = withRecordingServer();
beforeEach(() => {
  settings.uploadApiKey = 'abcdefghij';
  server().reply = { contentType: 'application/json', body: '{"Result":"true"}' };
});

/**
 * The name differs from the last path segment on purpose: `images0` is sent under `file.name`, the
 * other two under the end of their path.
 */
const selfie = localFile('/cache/picker/IMG_1.jpg', 'SELFIE', 'selfie.jpg');
const front = localFile('/cache/docs/front.png', 'FRONT');
const back = localFile('/cache/docs/back.png', 'BACK');

/**
 * Reads the first recorded request, so a test that sends twice must empty `received` in between.
 */
function partSummary(): string[] {
  return multipartParts(itemAt(server().received, 0)).map(
    (part) => `${part.headers.join(' | ')} = ${part.content}`,
  );
}

describe('ImageUploadApi.upLoadDox', () => {
  it('sends the key header, text parts in order, then files as octet streams', async () => {
    const reply = await new ImageUploadApi().upLoadDox(selfie, '1', '12', { image: front, image1: back });
    const request = itemAt(server().received, 0);
    expect(request.url).toBe('/lorry_api/personal_document.php');
    expect(request.headers['x-api-key']).toBe('abcdefghij');
    expect(partSummary()).toEqual([
      'content-disposition: form-data; name="size" = 2',
      'content-disposition: form-data; name="sizes" = 1',
      'content-disposition: form-data; name="status" = 1',
      'content-disposition: form-data; name="owner_id" = 12',
      'content-type: application/octet-stream | content-disposition: form-data; name="image0"; filename="front.png" = FRONT',
      'content-type: application/octet-stream | content-disposition: form-data; name="image1"; filename="back.png" = BACK',
      'content-type: application/octet-stream | content-disposition: form-data; name="images0"; filename="selfie.jpg" = SELFIE',
    ]);
    expect(reply).toEqual({ Result: 'true' });
  });

  it('sends missing images as empty text parts', async () => {
    await new ImageUploadApi().upLoadDox(selfie, '1', '12');
    // Nulls become text parts, and text parts precede files, so the two absent documents come
    // first although `size` and `status` are text too.
    expect(partSummary().slice(0, 2)).toEqual([
      'content-disposition: form-data; name="image0" = ',
      'content-disposition: form-data; name="image1" = ',
    ]);
    server().received.length = 0;
    await new ImageUploadApi().upLoadDox(null, '1', '12', { image: front, image1: back });
    expect(partSummary()[0]).toBe('content-disposition: form-data; name="images0" = ');
  });

  it.each([
    ['text/html', '<b>ok</b>', '<b>ok</b>'],
    ['application/json', '', undefined],
    ['text/plain', '', undefined],
  ])('reads a %s reply %o as %o', async (contentType, body, expected) => {
    // Emptiness is tested before the content type, so an empty JSON reply gives undefined, not a
    // parse error.
    server().reply = { contentType, body };
    expect(await new ImageUploadApi().upLoadDox(selfie, '1', '12')).toEqual(expected);
  });

  it('allows 5 seconds to connect and yields no value when the server() cannot be reached', async () => {
    // `uploadBase` is computed when the client is built, so the address must change before `new`.
    settings.backendUrl = await unreachableUrl();
    // The spy still calls the real `send`, so the connection really fails.
    const send = vi.spyOn(platform().http, 'send');
    await expect(new ImageUploadApi().upLoadDox(selfie, '1', '12')).resolves.toBeUndefined();
    expect(send.mock.calls[0]?.[0].timeoutMs).toBe(CONNECT_TIMEOUT_MS);
    expect(CONNECT_TIMEOUT_MS).toBe(5000);
  });
});
