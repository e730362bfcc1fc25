/*
 * Checks which replies of the lorry list lead to a toast, and that a refusal leads to just one.
 * Each case sets the recording server's reply, calls the real request function and compares the
 * complete list of toasts, so a message left from an earlier case would fail it.
 */
import { REQUEST_FAILED } from '../backend/replies';
import { messages } from '../framework/toast';
import { withRecordingServer } from '../testing/recordingServer';
import { listLorries } from './loadCardRequests';
import { NearLoadController } from './NearLoadController';

const server = withRecordingServer();

/**
 * The body is written as JSON whatever the content type, so a case can send the same kind of body
 * labelled as text.
 */
function answer(body: unknown, contentType = 'application/json'): void {
  server().reply = { status: 200, contentType, body: JSON.stringify(body) };
}

function toasts(): string[] {
  return messages.getSnapshot().map((message) => message.text);
}

describe('listLorries', () => {
  it('hands back an acceptance without a toast', async () => {
    // The reply carries a message on purpose: the empty toast list below shows that an
    // acceptance's message is not displayed.
    answer({ Result: 'true', ResponseMsg: 'found', BidLorryData: [] });
    await expect(listLorries('1', '12')).resolves.toMatchObject({ Result: 'true' });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['its message', { Result: 'false', ResponseMsg: 'Load not found' }, 'Load not found'],
    ['the failure for an empty message', { Result: 'false', ResponseMsg: '' }, REQUEST_FAILED],
    ['the failure for a blank message', { Result: 'false', ResponseMsg: '  ' }, REQUEST_FAILED],
    ['the failure without a message', { Result: 'false' }, REQUEST_FAILED],
    ['the failure for a message that is not text', { Result: 'false', ResponseMsg: 7 }, REQUEST_FAILED],
  ])('shows a refusal once, by %s, and hands it back', async (_case, reply, shown) => {
    answer(reply);
    await expect(listLorries('1', '12')).resolves.toMatchObject({ Result: 'false' });
    expect(toasts()).toEqual([shown]);
  });

  it('fails without a toast on a reply that is text, which the card step turns into its message', async () => {
    answer({ Result: 'false', ResponseMsg: 'x' }, 'text/html');
    await expect(listLorries('1', '12')).rejects.toThrow();
    expect(toasts()).toEqual([]);
    // The direct call above rejected silently; the same request run as a card step resolves to
    // undefined, adds the single toast and frees the card again, even with a null page.
    const card = new NearLoadController();
    await expect(card.runCard('1', null, () => listLorries('1', '12'))).resolves.toBeUndefined();
    expect([toasts(), card.isCardBusy('1')]).toEqual([[REQUEST_FAILED], false]);
  });
});
