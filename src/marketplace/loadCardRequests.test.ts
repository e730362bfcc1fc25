/*
 * Runs listLorries against a recording server whose reply each test sets first, and reads the
 * toast store to see what the owner is told. A refusal with a text message comes back as a value,
 * while an unusable reply rejects and leaves the toast to cardRequest.
 */
import { messages } from '../framework/toast';
import { withRecordingServer } from '../testing/recordingServer';
import { cardRequest, listLorries } from './loadCardRequests';

const server = withRecordingServer();

function answer(body: unknown, contentType = 'application/json'): void {
  server().reply = { status: 200, contentType, body: JSON.stringify(body) };
}

function toasts(): string[] {
  // The expectations compare the whole list, so a toast left over from an earlier test would fail
  // them.
  return messages.getSnapshot().map((message) => message.text);
}

describe('listLorries', () => {
  it('hands back an acceptance without a toast', async () => {
    answer({ Result: 'true', ResponseMsg: 'found', BidLorryData: [] });
    await expect(listLorries('1', '12')).resolves.toMatchObject({ Result: 'true' });
    expect(toasts()).toEqual([]);
  });

  it('shows a refusal once and hands it back', async () => {
    answer({ Result: 'false', ResponseMsg: 'Load not found' });
    await expect(listLorries('1', '12')).resolves.toMatchObject({ Result: 'false' });
    expect(toasts()).toEqual(['Load not found']);
  });

  it.each([
    ['a refusal without a message', { Result: 'false' }, 'application/json'],
    ['a refusal whose message is not text', { Result: 'false', ResponseMsg: 7 }, 'application/json'],
    ['a reply that is text', { Result: 'false', ResponseMsg: 'x' }, 'text/html'],
  ])('fails without a toast on %s, which the card request turns into its message', async (_, reply, type) => {
    answer(reply, type);
    await expect(listLorries('1', '12')).rejects.toThrow();
    expect(toasts()).toEqual([]);
    // The request is sent a second time here; the single toast is cardRequest's own, as the direct
    // call above added none.
    await expect(cardRequest(() => listLorries('1', '12'))).resolves.toBeUndefined();
    expect(toasts()).toHaveLength(1);
  });
});
