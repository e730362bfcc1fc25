/*
 * Checks the image cards through their rendered buttons, titles and images, then the lorry
 * controller behind them directly. The card tests tap a card, let the in-memory picker answer, and
 * compare what the screen shows with what the controller holds. A second group replaces the
 * picker's method to keep picks open, so that quick taps and a page that has gone can be tested
 * before any answer arrives. Image names count upwards across cards, which lets the expectations
 * tell which pick ended up where.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { MessageHost } from '../framework/MessageHost';
import { messages } from '../framework/toast';
import { isJsonObject, parseJson } from '../models/json';
import { platform } from '../platform';
import { fixtureImage } from '../platform/memory/fixtureImage';
import type { MemoryImagePicker } from '../platform/memory/MemoryImagePicker';
import { renderApp } from '../testing/renderApp';
import { AttachLorryController, attachLorryController } from './AttachLorryController';
import { DriverDocumentCards, LorryDocumentCard } from './LorryImageCards';
import { VerifyIdentityController } from './VerifyIdentityController';

/**
 * Both cards get the one registered controller, as they share its state in the app. They are
 * rendered outside a pushed page; the message host is there so that refusals appear as a status
 * element.
 */
function renderCards() {
  const lorry = attachLorryController();
  render(
    <>
      <DriverDocumentCards lorry={lorry} />
      <LorryDocumentCard lorry={lorry} />
      <MessageHost />
    </>,
  );
  return { lorry, user: userEvent.setup(), picker: platform().imagePicker as MemoryImagePicker };
}

const card = (name: string) => screen.getByRole('group', { name });
/**
 * The query form gives null when the title is absent, so a missing tick reads as false instead of
 * failing the test.
 */
const ticked = (name: string) => within(card(name)).queryByTitle('Done') !== null;
/**
 * The pattern may match anywhere in the button's label. The name goes into it unescaped, so it
 * must hold no regular-expression characters.
 */
const tap = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(within(card(name)).getByRole('button', { name: new RegExp(name) }));
const images = () =>
  screen.queryAllByRole('img', { name: /picked/ }).map((image) => image.getAttribute('alt'));

describe('lorry image cards', () => {
  // The last column is the tick expected at the limit. Driver ID stays unticked with two images
  // because its tick comes from the identity controller's flag, not from the image count.
  it.each([
    ['Driver ID', 2, 'Max 2 Passport Images allowed', false],
    ['Drivers license', 1, "Max 1 Driver's license Images allowed", true],
    ['Lorry Document', 2, 'Document Max 2 Picture Selected From Gallery', true],
  ])(
    '%s takes %i gallery images, then refuses without opening the gallery',
    async (name, limit, message, tick) => {
      const { user, picker } = renderCards();
      for (let pick = 0; pick < limit; pick += 1) await tap(user, name);
      expect(ticked(name)).toBe(tick);
      await tap(user, name);
      expect(await screen.findByRole('status')).toHaveTextContent(message);
      // The refused tap must leave no request behind: for a limit of 2, three taps give exactly
      // two gallery entries.
      expect(picker.requests).toEqual(Array(limit).fill('gallery'));
      expect(images()).toHaveLength(limit);
    },
  );

  it('the driver-ID tick follows the identity page’s documents, not the driver-ID images', async () => {
    const { user, lorry } = renderCards();
    await tap(user, 'Driver ID');
    await tap(user, 'Driver ID');
    // `isPassport` ticks the lorry-document card, so two driver-ID images must leave it false.
    expect([ticked('Driver ID'), ticked('Lorry Document'), lorry.isPassport]).toEqual([false, false, false]);
    // The flag changes outside a user event, so `act` is needed to flush the re-render before the
    // tick is read.
    act(() => registry.put(VerifyIdentityController).setIsGalleryDone(true));
    expect(ticked('Driver ID')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Remove picked-1.png' }));
    expect([ticked('Driver ID'), lorry.passportImages.map((image) => image.name)]).toEqual([
      true,
      ['picked-2.png'],
    ]);
    // Removing picked-1 left one image of two, so another pick is accepted and takes the next
    // number, 3.
    await tap(user, 'Driver ID');
    expect(images()).toEqual(['picked-2.png', 'picked-3.png']);
  });

  it('removing a lorry document clears its tick; removing the licence allows a new one', async () => {
    const { user, lorry } = renderCards();
    await tap(user, 'Lorry Document');
    await tap(user, 'Lorry Document');
    await user.click(screen.getByRole('button', { name: 'Remove picked-2.png' }));
    expect([ticked('Lorry Document'), lorry.galleryListOfImages.map((image) => image.name)]).toEqual([
      false,
      ['picked-1.png'],
    ]);
    // The two lorry documents used numbers 1 and 2, so the licence is picked-3 and its replacement
    // picked-4; removal does not give a number back.
    await tap(user, 'Drivers license');
    await user.click(screen.getByRole('button', { name: 'Remove picked-3.png' }));
    expect([ticked('Drivers license'), lorry.isSelfieUploaded]).toEqual([false, false]);
    await tap(user, 'Drivers license');
    expect(lorry.selfieImage?.name).toBe('picked-4.png');
  });

  it('a cancelled pick adds nothing and shows no message', async () => {
    const { user, picker } = renderCards();
    // One null is queued for each of the three cards; null is the picker's answer for a cancelled
    // pick.
    picker.willPick(null, null, null);
    for (const name of ['Driver ID', 'Drivers license', 'Lorry Document']) await tap(user, name);
    expect([images(), screen.queryByRole('status')]).toEqual([[], null]);
    expect([ticked('Driver ID'), ticked('Drivers license'), ticked('Lorry Document')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/** Keeps every gallery pick open until `answerAll`, which answers each with a new image. */
function holdPicks(picker: MemoryImagePicker) {
  const open: Array<() => void> = [];
  let picked = 0;
  vi.spyOn(picker, 'pickImage').mockImplementation(
    () =>
      new Promise((resolve) => {
        // The number is taken when the pick is answered, not when it is opened.
        open.push(() => resolve(fixtureImage(`/memory/gallery/picked-${++picked}.png`)));
      }),
  );
  return {
    answerAll: () => {
      // `splice(0)` empties the list while handing over its entries, so no pick is answered twice.
      for (const answer of open.splice(0)) answer();
    },
  };
}

describe('lorry image cards while the gallery is open', () => {
  // No image has arrived when the later taps come, so a check at the tap alone cannot hold the
  // limit. With three open picks and a limit of 2, the third answer must be dropped with a single
  // message.
  it.each([
    ['Driver ID', 3, 2, 'Max 2 Passport Images allowed'],
    ['Drivers license', 2, 1, "Max 1 Driver's license Images allowed"],
    ['Lorry Document', 3, 2, 'Document Max 2 Picture Selected From Gallery'],
  ])('%s: %i quick taps keep %i images and say why', async (name, taps, limit, message) => {
    const { user, picker } = renderCards();
    const held = holdPicks(picker);
    for (let tapped = 0; tapped < taps; tapped += 1) await tap(user, name);
    // The async form of `act` also waits for the promise steps that follow each answer, so the
    // images are in place before they are counted.
    await act(async () => held.answerAll());
    expect(images()).toHaveLength(limit);
    expect(messages.getSnapshot().map((shown) => shown.text)).toEqual([message]);
  });

  it('adds nothing from picks that answer after their page has gone', async () => {
    const lorry = attachLorryController();
    const picker = platform().imagePicker as MemoryImagePicker;
    const held = holdPicks(picker);
    renderApp(<p>Below</p>);
    // The cards must stand on a pushed page here, since their navigator is bound to that page's
    // key. `void` drops what `push` returns, which keeps `act` synchronous.
    act(
      () =>
        void nav.push(
          <>
            <DriverDocumentCards lorry={lorry} />
            <LorryDocumentCard lorry={lorry} />
          </>,
        ),
    );
    const user = userEvent.setup();
    for (const name of ['Driver ID', 'Drivers license', 'Lorry Document']) await tap(user, name);
    act(() => nav.back());
    await act(async () => held.answerAll());
    expect([lorry.passportImages, lorry.selfieImage, lorry.galleryListOfImages]).toEqual([[], null, []]);
  });
});

describe('AttachLorryController', () => {
  it('is one instance that outlives the page that registered it', () => {
    act(() => void nav.push(<p>Sign-up page</p>));
    const first = attachLorryController();
    first.lorryNumber.text = 'GJ05 AB 1234';
    act(() => nav.reset());
    // `toBe` compares identity: a fresh controller with equal fields would fail, and the typed
    // lorry number would be lost.
    expect(attachLorryController()).toBe(first);
    expect(first.lorryNumber.text).toBe('GJ05 AB 1234');
  });

  it('keeps percentages sent as text or as numbers, and nothing else', () => {
    const lorry = new AttachLorryController();
    // `5.0` must come out as the text '5.0'; plain `JSON.parse` would turn it into 5 and lose the
    // decimal.
    const reply = parseJson('{"equipment_percentage": "7.50", "carriers_percentage": 5.0, "other": true}');
    if (!isJsonObject(reply)) throw new Error('fixture');
    lorry.setequipment_percentage(reply.equipment_percentage);
    lorry.setcarriers_percentage(reply.carriers_percentage);
    expect([lorry.equipment_percentage, lorry.carriers_percentage, lorry.hasPercentages]).toEqual([
      '7.50',
      '5.0',
      true,
    ]);
    // A boolean is not a percentage: it must not leave the earlier '5.0' counting, and one missing
    // percentage is enough to make `hasPercentages` false.
    lorry.setcarriers_percentage(reply.other);
    expect(lorry.hasPercentages).toBe(false);
  });

  it('stores a vehicle list and ends its loading; a reply of another form changes nothing', () => {
    const lorry = new AttachLorryController();
    // This reply has no `VehicleData`. It must throw before any field is changed, so loading keeps
    // its initial true.
    expect(() => lorry.getDataFromApi({ ResponseCode: '200', Result: 'true', ResponseMsg: '' })).toThrow();
    expect([lorry.isLoading, lorry.vehicleListModel]).toEqual([true, null]);
    // An empty list is a valid answer and ends the loading just as a filled one does.
    lorry.getDataFromApi({ VehicleData: [], ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' });
    expect([lorry.isLoading, lorry.vehicleListModel?.VehicleData]).toEqual([false, []]);
  });
});
