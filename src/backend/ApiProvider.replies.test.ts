/*
 * Serves prepared replies from a local server to check how the operations treat content labels,
 * refusals, malformed bodies and lost connections. `answer` sets the next reply, then a newly
 * built client makes the call and its result or rejection is examined. The operations differ on
 * purpose: some demand a certain label, some fail when a record's data is missing, and
 * `editeLorry` passes refusals through to its caller.
 */
import { settings } from '../platform/settings';
import { withBackendPlatform } from '../testing/backendPlatform';
import { unreachableUrl, withRecordingServer } from '../testing/recordingServer';
import { FleetApi } from './FleetApi';
import { ImageUploadApi } from './ImageUploadApi';
import { LoadApi } from './LoadApi';
import { SupportApi } from './SupportApi';
import { WalletApi } from './WalletApi';

withBackendPlatform();

const server = withRecordingServer();

/**
 * A string goes out unchanged, which lets a test serve HTML or other text that is not JSON; other
 * values are stringified first.
 */
function answer(body: unknown, contentType = 'application/json', status = 200): void {
  server().reply = { status, contentType, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

const NOTICES = {
  NotificationData: [{ id: '1', rid: '12', msg: 'Hello', date: '2026-01-02' }],
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'ok',
};

describe('notification', () => {
  it('decodes a JSON object that arrives labelled as HTML', async () => {
    answer(NOTICES, 'text/html; charset=UTF-8');
    const model = await new SupportApi().notification('12');
    // A date without a time is read as midnight and printed with milliseconds.
    expect(model.NotificationData.map((notice) => notice.date.toIsoString())).toEqual([
      '2026-01-02T00:00:00.000',
    ]);
  });

  it.each([
    ['the same object labelled as JSON', NOTICES, 'application/json'],
    ['text that is not JSON', '<html>busy</html>', 'text/html'],
    ['a JSON array', '[]', 'text/html'],
  ])('fails on %s', async (_, body, contentType) => {
    // The label alone can decide the outcome: `NOTICES` succeeds as text/html in the test above
    // and fails here as application/json.
    answer(body, contentType);
    await expect(new SupportApi().notification('12')).rejects.toThrow();
  });
});

describe('record-building operations', () => {
  it.each([
    ['walletReport', () => new WalletApi().walletReport('12')],
    ['myLoadsApi', () => new LoadApi().myLoadsApi('12', 'Current')],
    ['ownerProfile', () => new SupportApi().ownerProfile('12')],
    ['getDimensions', () => new FleetApi().getDimensions()],
  ])('%s fails on a refusal that carries only the envelope', async (_, operation) => {
    // The status stays at 200, so the rejection comes from building the record without its data
    // and not from `Api`'s status check.
    answer({ ResponseCode: '401', Result: 'false', ResponseMsg: 'No data' });
    await expect(operation()).rejects.toThrow();
  });

  it('getDimensions hands back only the list', async () => {
    // The second item covers the lenient reading: the string "5" becomes the number 5 and the
    // missing "dimensions" becomes an empty text.
    answer({ DimensionsList: [{ id: 4, dimensions: '14 ft' }, { id: '5' }] });
    const items = await new FleetApi().getDimensions();
    expect(items.map((item) => [item.id, item.dimensions])).toEqual([
      [4, '14 ft'],
      [5, ''],
    ]);
  });
});

describe('editeLorry', () => {
  // Builds a new client on each call, so an address set earlier in the same test is the one used.
  // No documents are passed.
  const edit = () => new ImageUploadApi().editeLorry('Surat', 'd', 'GJ1', '12', '301', '', '2', '20');

  it('reads a 200 body as JSON whatever its label says', async () => {
    answer({ Result: 'true', ResponseMsg: 'Updated' }, 'text/html');
    await expect(edit()).resolves.toEqual({ Result: 'true', ResponseMsg: 'Updated' });
  });

  it.each([
    ['"Result" "false"', { Result: 'false', ResponseMsg: 'No' }],
    ['"Result" the boolean true', { Result: true }],
  ])('yields a refusal with %s, so that its message can be shown', async (_, reply) => {
    // Both replies come with status 200 and must arrive unchanged, without conversion of the
    // boolean.
    answer(reply, 'application/json');
    await expect(edit()).resolves.toEqual(reply);
  });

  it('yields nothing for another status than 200', async () => {
    // The status outweighs the body: even "Result" "true" gives undefined with a 500, where the
    // operations that go through `Api` would reject.
    answer({ Result: 'true' }, 'application/json', 500);
    await expect(edit()).resolves.toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', '<html></html>'],
    ['a JSON array', '[]'],
  ])('fails on %s', async (_, body) => {
    answer(body, 'text/html');
    await expect(edit()).rejects.toThrow();
  });

  it('fails when the server() cannot be reached', async () => {
    // Must come before `edit()`, which constructs the client that copies this address.
    settings.backendUrl = await unreachableUrl();
    await expect(edit()).rejects.toThrow();
  });
});
