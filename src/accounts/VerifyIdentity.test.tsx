/*
 * Exercises the identity page from picking images to uploading them, with an in-memory image
 * picker and a scripted backend. The helpers open the page with its requests held, tap cards by
 * name and read the upload's multipart parts. Since held replies come only when a test gives them,
 * a test can look at the page, leave it or tap again while an upload is pending. Picked images are
 * named in pick order across both cards, picked-1.png first, and the expectations rely on that
 * numbering.
 */
import { act, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { fixtureImage } from '../platform/memory/fixtureImage';
import type { HttpRequest, PickedImage } from '../platform/ports';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { itemAt } from '../testing/listItems';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { json, jsonText, type ScriptedBackend } from '../testing/scriptedBackend';

const UPLOAD = 'lorry_api/personal_document.php';
/**
 * Keeps the text as it is and only changes the content type, which lets a test reply with a body
 * that is not JSON.
 */
const html = (text: string) => ({ ...jsonText(text), contentType: 'text/html' });

/** The identity page above another; the upload and the login after it wait for the test's reply. */
async function openIdentityPage() {
  const page = renderPage('/VerifyIdentity', {
    preferences: { userData: JSON.stringify(ownerRecord()) },
    below: <p>Previous page</p>,
  });
  page.backend.hold(UPLOAD);
  page.backend.hold('lorry_api/login_user.php');
  await screen.findByRole('heading', { name: 'Verify Indentity' });
  return { http: page.backend, picker: page.platform.imagePicker, user: page.user };
}

const card = (name: string) => screen.getByRole('group', { name });
const ticked = (name: string) => within(card(name)).queryByTitle('Done') !== null;
/**
 * The pattern matches part of the accessible name; a plain string would have to equal all of it.
 */
const tapCard = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(within(card(name)).getByRole('button', { name: new RegExp(name) }));
const submitButton = () => screen.queryByRole('button', { name: 'Submit All' });

/**
 * Leaves the page ready to submit, by default with picked-1.png and picked-2.png as documents and
 * picked-3.png as the selfie. Waiting for the button makes sure the last pick has been rendered.
 */
async function pickAll(user: ReturnType<typeof userEvent.setup>) {
  await tapCard(user, 'Passport Scan');
  await tapCard(user, 'Passport Scan');
  await tapCard(user, 'Selfie');
  await screen.findByRole('button', { name: 'Submit All' });
}

/**
 * The throw fails the test on another body kind and narrows the type for the lines below. Files
 * become field and name pairs in sending order, without their contents.
 */
function uploadParts(request: HttpRequest) {
  if (request.body.kind !== 'multipart') throw new Error('not multipart');
  return {
    fields: request.body.fields,
    files: request.body.files.map((file) => [file.field, file.fileName]),
  };
}

const uploads = (http: ScriptedBackend) => http.sentTo(UPLOAD).map(({ sent }) => sent);

describe('identity page', () => {
  it('shows the submit bar only while two documents and a selfie are picked', async () => {
    const { user } = await openIdentityPage();
    await tapCard(user, 'Passport Scan');
    await tapCard(user, 'Selfie');
    // One document is not enough for a tick, while one selfie is, and the bar needs both cards
    // complete.
    expect([ticked('Passport Scan'), ticked('Selfie'), submitButton()]).toEqual([false, true, null]);
    await tapCard(user, 'Passport Scan');
    expect([ticked('Passport Scan'), submitButton()]).toEqual([true, expect.anything()]);

    // The numbers follow the taps: 1 and 3 are the documents, 2 is the selfie. Removing 1 leaves
    // one document, which drops the tick and the bar.
    await user.click(screen.getByRole('button', { name: 'Remove picked-1.png' }));
    expect([ticked('Passport Scan'), submitButton()]).toEqual([false, null]);
    await user.click(screen.getByRole('button', { name: 'Remove picked-3.png' }));
    expect(ticked('Passport Scan')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Remove picked-2.png' }));
    expect([ticked('Selfie'), screen.queryAllByRole('img', { name: /picked/ })]).toEqual([false, []]);
  });

  // The first two cases show which limit wins: with two documents and a selfie, the total of three
  // is reported, though each card is also at its own limit.
  it.each([
    [
      'any card with three images',
      ['Passport Scan', 'Passport Scan', 'Selfie'],
      'Passport Scan',
      'Document Max 3 Picture Selected',
    ],
    [
      'the selfie card with three images',
      ['Passport Scan', 'Passport Scan', 'Selfie'],
      'Selfie',
      'Document Max 3 Picture Selected',
    ],
    ['a second selfie', ['Selfie'], 'Selfie', 'Document Max 1 Picture Selected From Camera'],
    [
      'a third document',
      ['Passport Scan', 'Passport Scan'],
      'Passport Scan',
      'Document Max 2 Picture Selected From Gallery',
    ],
  ])('refuses %s without opening the picker', async (_case, taps, last, message) => {
    const { picker, user } = await openIdentityPage();
    for (const name of taps) await tapCard(user, name);
    await tapCard(user, last);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // One request per accepted tap means the refused last tap did not reach the picker.
    expect(picker.requests).toHaveLength(taps.length);
  });

  it('asks the gallery for documents and the camera for the selfie; a cancelled pick adds nothing', async () => {
    const { picker, user } = await openIdentityPage();
    // Applies to the next pick alone, so the selfie tap is cancelled and the document tap still
    // gets an image.
    picker.willPick(null);
    await tapCard(user, 'Selfie');
    await tapCard(user, 'Passport Scan');
    expect(picker.requests).toEqual(['camera', 'gallery']);
    expect(screen.getAllByRole('img', { name: /picked/ })).toHaveLength(1);
    expect(ticked('Selfie')).toBe(false);
  });

  it('sends the documents in pick order with the selfie, closes on success and logs in again', async () => {
    const { http, user } = await openIdentityPage();
    await pickAll(user);
    await user.click(submitButton() as HTMLElement);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The first upload is still held, so this second tap must not send another.
    await user.click(submitButton() as HTMLElement);
    expect(uploads(http)).toHaveLength(1);
    // With two documents and one selfie, size is 2 and sizes is 1; documents number from image0
    // and the selfie uses images0.
    expect(uploadParts(itemAt(uploads(http), 0))).toEqual({
      fields: [
        ['size', '2'],
        ['sizes', '1'],
        ['status', ''],
        ['owner_id', '12'],
      ],
      files: [
        ['image0', 'picked-1.png'],
        ['image1', 'picked-2.png'],
        ['images0', 'picked-3.png'],
      ],
    });
    act(() =>
      http.reply('personal_document.php', json({ Result: 'true', ResponseMsg: 'Documents uploaded' })),
    );
    expect(await screen.findByText('Previous page')).toBeVisible();
    expect(await screen.findByRole('status')).toHaveTextContent('Documents uploaded');
    // The login request is held too, so only its sending is checked, and the wait allows for it
    // going out later than the message.
    await vi.waitFor(() => expect(http.sentTo('lorry_api/login_user.php')).not.toEqual([]));
  });

  it.each([
    ['a refusal', json({ Result: 'false', ResponseMsg: 'Blurred image' }), 'Blurred image'],
    ['an empty reply', html('  '), 'Something went wrong. Please try again.'],
    ['a reply that is not JSON', html('<html>error</html>'), 'Something went wrong. Please try again.'],
  ])('after %s the spinner goes, a message shows and the images stay', async (_case, reply, message) => {
    const { http, user } = await openIdentityPage();
    await pickAll(user);
    await user.click(submitButton() as HTMLElement);
    act(() => http.reply('personal_document.php', reply));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getAllByRole('img', { name: /picked/ })).toHaveLength(3);
    // Submitting again must send a second upload, which shows that the failure released the page
    // and kept its images usable.
    await user.click(submitButton() as HTMLElement);
    expect(uploads(http)).toHaveLength(2);
  });

  it('a success that arrives after the page was left closes no other page', async () => {
    const { http, user } = await openIdentityPage();
    await pickAll(user);
    await user.click(submitButton() as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // This page is now on top, so a close aimed at whatever page is current would remove it.
    act(() => void nav.push(<p>Next page</p>));
    act(() =>
      http.reply('personal_document.php', json({ Result: 'true', ResponseMsg: 'Documents uploaded' })),
    );
    expect(await screen.findByRole('status')).toHaveTextContent('Documents uploaded');
    expect(screen.getByText('Next page')).toBeVisible();
  });

  it('forgets the picks when the page is left', async () => {
    const { user } = await openIdentityPage();
    await pickAll(user);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    act(() => void nav.toNamed('/VerifyIdentity'));
    await screen.findByRole('heading', { name: 'Verify Indentity' });
    expect(screen.queryAllByRole('img', { name: /picked/ })).toEqual([]);
    expect([ticked('Passport Scan'), ticked('Selfie'), submitButton()]).toEqual([false, false, null]);
  });

  it('shows how much of the upload has gone out', async () => {
    const { http, user } = await openIdentityPage();
    await pickAll(user);
    await user.click(submitButton() as HTMLElement);
    // 300 out of 1200 is a quarter, hence the 25 expected below.
    act(() => http.progress('personal_document.php', 300, 1200));
    expect(screen.getByRole('progressbar', { name: 'Uploading' })).toHaveAttribute('aria-valuenow', '25');
    expect(screen.getByText('25%')).toBeVisible();
    act(() => http.reply('personal_document.php', json({ Result: 'false', ResponseMsg: 'Blurred image' })));
    expect(await screen.findByRole('status')).toHaveTextContent('Blurred image');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a document that cannot be read ends the spinner with a message and sends nothing', async () => {
    const { http, picker, user } = await openIdentityPage();
    const unreadable = {
      ...fixtureImage('/gone/front.png'),
      read: () => Promise.reject(new Error('file gone')),
    };
    // Only the first document gets this image; the other two picks are readable, and still nothing
    // may be sent.
    picker.willPick(unreadable);
    await pickAll(user);
    await user.click(submitButton() as HTMLElement);
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(uploads(http)).toEqual([]);
  });

  it('keeps nothing a picker returns after the page was left', async () => {
    registry.put(VerifyIdentityController, { owner: null });
    const { picker, user } = await openIdentityPage();
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the first tap.
    let pick: (image: PickedImage) => void = () => {};
    vi.spyOn(picker, 'pickImage').mockReturnValueOnce(new Promise((resolve) => (pick = resolve)));
    await tapCard(user, 'Passport Scan');
    // Tapped while the first pick is still open; the single picker call expected at the end covers
    // this tap as well.
    await tapCard(user, 'Passport Scan');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The image arrives only after leaving, and the async act lets the code waiting for it run
    // before the page is reopened.
    await act(async () => pick(fixtureImage('/late/front.png')));
    act(() => void nav.toNamed('/VerifyIdentity'));
    await screen.findByRole('heading', { name: 'Verify Indentity' });
    expect(screen.queryAllByRole('img', { name: /front/ })).toEqual([]);
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });
});
