/*
 * Drives the account screen through the rendered app against a scripted backend and checks what is
 * sent, stored and shown. Each test sets its replies with accountBackend, opens the screen with
 * openAccount and then acts as a user would. One "Update" tap starts two halves, the profile
 * change and the lorry block, and many of the tests pin down that one may be refused or skipped
 * without stopping the other. Replies that a test changes are scripted before the tap that asks
 * for them, and some are held back to look at the screen in the middle of a request.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { HomeModel } from '../models/HomeModel';
import { fixtureImage } from '../platform/memory/fixtureImage';
import { attachLorryController } from '../session/AttachLorryController';
import { HomePageController } from '../session/HomePageController';
import { EDIT_LORRY_DATA } from '../session/lorryHandOver';
import { lorryBackend } from '../testing/lorryPageBackend';
import { addNewVehicle } from '../testing/newVehicleSteps';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { envelope, json } from '../testing/scriptedBackend';

/** The lorry forms' backend with one listed vehicle type and an accepted profile change. */
function accountBackend(owner: Record<string, unknown> = {}) {
  const setup = lorryBackend({ gkey: 'key', currencyIcon: '$', [EDIT_LORRY_DATA]: '' }, owner);
  // These are defaults: a test that scripts the same path again gets its own reply instead, as the
  // refused password below does.
  setup.backend
    .answer(
      'lorry_api/vehicle_list.php',
      envelope('true', '', {
        VehicleData: [
          { id: '2', title: 'Truck', img: 't.png', min_weight: '5', max_weight: '25', status: '1' },
        ],
      }),
    )
    .answer(
      'lorry_api/profile_edit.php',
      envelope('true', 'Profile updated', { UserLogin: ownerRecord({ name: 'Ravi Transport' }) }),
    );
  // A function, so that the requests are read when it is called, after the taps. It selects by
  // body kind, which catches an upload to any path.
  const multipart = () =>
    setup.backend.requests.map(({ sent }) => sent).filter((sent) => sent.body.kind === 'multipart');
  return { ...setup, multipart };
}

/**
 * The account page opens over a plain "Home" page, so seeing "Home" again tells a test that the
 * account page has closed. Waiting for the dimension field makes sure the form is there before
 * anything is typed.
 */
async function openAccount() {
  const user = userEvent.setup();
  renderApp(<div>Home</div>);
  act(() => void nav.toNamed('/Account'));
  await screen.findByRole('combobox', { name: 'Select Dimension' });
  return user;
}

/**
 * Resolves once the click is done, not when the backend has answered; each test waits for the
 * outcome it expects.
 */
const update = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Update' }));

describe('account screen', () => {
  // A missing photo path and an empty one both lead to the bundled picture; a real path is shown
  // as the photo.
  it.each([
    [null, 'assets/image/05.png'],
    ['', 'assets/image/05.png'],
    ['images/me.png', 'images/me.png'],
  ])('shows the photo for pro_pic %j', async (proPic, shown) => {
    accountBackend({ pro_pic: proPic });
    await openAccount();
    const photo = within(screen.getByRole('button', { name: 'Edit Profile' })).getByRole('presentation');
    // The pattern is anchored at the end only, so whatever address comes before the path does not
    // matter: "images/me.png" must be how the source ends.
    expect(photo.getAttribute('src')).toMatch(new RegExp(`${shown}$`));
    // The count label has two spaces after its colon. The default normalizer would collapse them
    // to one in the page's text, and the exact match would fail.
    const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText("My Lorry's Count :  0", keepBlanks)).toBeVisible();
  });

  it('checks the lorry block and sends the profile change all the same', async () => {
    const { backend } = accountBackend();
    backend.answer('lorry_api/profile_edit.php', envelope('false', 'Password too short'));
    const user = await openAccount();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    await update(user);
    // The two messages come from separate halves of the update, so they are sorted before
    // comparing and the test does not depend on which half finishes first.
    await waitFor(() =>
      expect(
        messages
          .getSnapshot()
          .map((message) => message.text)
          .sort(),
      ).toEqual(['Password too short', 'Select Type Lorry']),
    );
    // Nothing was typed into the lorry block. A later test fills the tonnage and chooses a type,
    // and then finds only one of these errors.
    expect(screen.getAllByText('The field cannot be left blank.')).toHaveLength(2);
    expect(backend.sentTo('lorry_api/add_lorry.php')).toEqual([]);
    // An exact comparison: an extra field in the profile change would fail the test too.
    expect(backend.sentTo('lorry_api/profile_edit.php')[0]?.body).toEqual({
      name: 'Ravi Transport',
      password: 'secret1',
      uid: '12',
    });
    // A refused profile change must leave the screen open, so the owner can correct the entry.
    expect(nav.top()?.name).toBe('/Account');
  });

  it('stores the changed owner and closes after a profile change the backend accepts', async () => {
    const { platform } = accountBackend();
    const user = await openAccount();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    await update(user);
    expect(await screen.findByText('Home')).toBeVisible();
    // The typed password must not end up in the stored owner: "secret1" was sent, yet the stored
    // record has an empty password.
    expect(JSON.parse(platform.preferences.values.get('userData') as string)).toMatchObject({
      name: 'Ravi Transport',
      password: '',
    });
  });

  it('keeps "My Lorry\'s" shut while "Update" runs; the accepted change closes the account screen only', async () => {
    const { backend } = accountBackend();
    // The reply is held until release() is called, which keeps the update running while the button
    // and the page stack are examined.
    const held = backend.hold('lorry_api/profile_edit.php');
    const user = await openAccount();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    await update(user);
    await waitFor(() => expect(backend.sentTo('lorry_api/profile_edit.php')).toHaveLength(1));
    expect(screen.getByRole('button', { name: /My Lorry's/ })).toBeDisabled();
    // Another page is put on top while the request is pending. If the accepted change simply went
    // back one page, it would close this one and leave the account screen open.
    act(() => void nav.push(<p>Other</p>));
    await act(async () => held.release());
    // Both remaining pages, "Home" and "Other", have no name, hence the two nulls: "/Account" was
    // taken out from between them.
    await waitFor(() => expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual([null, null]));
    expect(screen.getByText('Other')).toBeVisible();
  });

  // An edit hand-over as a lorry page could have left it, with every text value filled so that a
  // leak into the account form would be visible.
  const HAND_OVER = {
    lorryNo: 'GJ01 XY 9',
    numberOfTones: '12',
    vehicle: 'Truck',
    isedite: true,
    statelist: [],
    record_id: '31',
    lorry_type: '1',
    driver_phone: '9825012345',
  };

  // Two sources could prefill the lorry block: the lorry controller and the stored hand-over. A
  // leftover from either would make a plain profile change post a lorry the owner did not enter
  // here.
  it.each([
    ['values left by sign-up', 'form'],
    ['an edit hand-over left in the preferences', 'hand-over'],
  ])('starts its lorry block empty, so a profile change with %s posts no lorry', async (_, left) => {
    const { backend, platform } = accountBackend();
    const lorry = attachLorryController();
    // The values are set on the controller before the screen opens. Id "2" at index 0 matches the
    // one listed type, "Truck", so a leftover choice would show up by name in the vehicle field.
    if (left === 'form') {
      lorry.lorryNumber.text = 'GJ09 ZZ 1';
      lorry.numberTonnes.text = '9';
      lorry.lorryBrand.text = 'Tata';
      lorry.vehicleID = '2';
      lorry.selectVehicle = 0;
      lorry.setAddGalleryPassport(fixtureImage('/memory/id.png'));
    } else platform.preferences.values.set(EDIT_LORRY_DATA, JSON.stringify(HAND_OVER));
    const user = await openAccount();
    // Opening the screen also has to clear a stored hand-over, otherwise a later reader could
    // still pick it up. In the "form" case none was stored, so this passes at once.
    await vi.waitFor(() => expect(platform.preferences.values.get(EDIT_LORRY_DATA)).toBe(''));
    for (const label of ['Enter Lorry Number', 'Number of Tonnes', 'Enter Lorry Brand']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
    expect(screen.getByRole('combobox', { name: 'Select a vehicle' })).not.toHaveTextContent('Truck');
    expect(screen.queryByRole('img', { name: 'id.png' })).toBeNull();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    await update(user);
    expect(await screen.findByText('Home')).toBeVisible();
    expect(backend.sentTo('lorry_api/profile_edit.php')).toHaveLength(1);
    // An untouched lorry block posts nothing and does not hinder the profile half, which has
    // closed the screen by now.
    expect(backend.sentTo('lorry_api/add_lorry.php')).toEqual([]);
  });

  it('keeps the stored owner and says it was saved when an accepted change answers no readable owner', async () => {
    const { backend, platform } = accountBackend();
    // The reply accepts the change but carries a list where the owner record belongs. The change
    // still counts as made; only the stored copy is left alone.
    backend.answer('lorry_api/profile_edit.php', envelope('true', 'Profile updated', { UserLogin: [] }));
    const user = await openAccount();
    // Taken after the screen has opened, so that anything written on opening is not mistaken for
    // an effect of the update.
    const stored = platform.preferences.values.get('userData');
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    await update(user);
    expect(await screen.findByText('Home')).toBeVisible();
    expect(messages.getSnapshot().map((message) => message.text)).toContain('Profile updated');
    expect(backend.sentTo('lorry_api/add_lorry.php')).toEqual([]);
    // Compared with the text stored before the update: an unreadable owner must not overwrite a
    // good one.
    expect(platform.preferences.values.get('userData')).toBe(stored);
  });

  it('keeps "Update" busy until both halves answer, so a double tap sends once', async () => {
    const { backend } = accountBackend();
    const held = backend.hold('lorry_api/profile_edit.php');
    const user = await openAccount();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    // The reply is held, so the second click of the pair lands while the first update is still
    // running.
    await user.dblClick(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await act(async () => held.release());
    expect(await screen.findByText('Home')).toBeVisible();
    // Counted after the release and the closing of the page, so a second request that had merely
    // been queued would be seen as well.
    expect(backend.sentTo('lorry_api/profile_edit.php')).toHaveLength(1);
  });

  it('takes a type created on the new-vehicle page as chosen, also with one listed type', async () => {
    const { backend } = accountBackend();
    // The new type gets id 9, which is not in the vehicle list; the list offers only id "2". The
    // choice therefore has to survive without a matching entry.
    backend
      .answer('Api/material.php', json({ MaterialList: [{ id: 3, title: 'Steel' }] }))
      .answer('lorry_api/add_vehicle_by_owner_app.php', envelope('true', 'Vehicle added', { vehicle_id: 9 }));
    const user = await openAccount();
    await user.type(screen.getByLabelText('Number of Tonnes'), '8');
    await user.click(screen.getByRole('combobox', { name: 'Select a vehicle' }));
    // "Other" is the entry that leads to the new-vehicle page, where the helper fills in the form
    // and returns with the type "Tipper".
    await user.click(within(screen.getByRole('listbox')).getByText('Other'));
    await addNewVehicle(user);
    expect(await screen.findByRole('combobox', { name: 'Select a vehicle' })).toHaveTextContent('Tipper');
    await update(user);
    // The tonnage is filled and the lorry number is not, so one blank-field error remains and the
    // lorry is not posted. What matters is the next check: the created type counts as chosen.
    expect(screen.getAllByText('The field cannot be left blank.')).toHaveLength(1);
    expect(messages.getSnapshot().map((message) => message.text)).not.toContain('Select Type Lorry');
  });

  it('sends no profile change while the password is empty', async () => {
    const { backend } = accountBackend();
    const user = await openAccount();
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await update(user);
    // Waits for a message to appear, which shows that the tap has been handled. Without it, the
    // check for no request could pass before anything had a chance to be sent.
    await screen.findByRole('status');
    expect(backend.sentTo('lorry_api/profile_edit.php')).toEqual([]);
  });

  it('adds a lorry without rental and documents: no lorry type asked, the default picture twice', async () => {
    const { multipart } = accountBackend();
    const user = await openAccount();
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ01 XY 9');
    await user.type(screen.getByLabelText('Number of Tonnes'), '8');
    await update(user);
    expect(await screen.findByRole('status')).toHaveTextContent('Lorry added successfully');
    const [request] = multipart();
    // Fails the test when nothing was uploaded, and narrows the body's type so that its fields and
    // files can be read below.
    if (request?.body.kind !== 'multipart') throw new Error('no add request');
    // With rental off, the booking flag is "0", the day price stays empty and a vehicle type that
    // was not chosen goes out as "-1" instead of stopping the post.
    expect(Object.fromEntries(request.body.fields)).toMatchObject({
      is_booking: '0',
      vehicle_id: '-1',
      priceDay: '',
      percentage: '7',
      curr_location: 'Surat, Gujarat',
    });
    // Two document pictures are sent even if none was picked: the default picture fills both
    // places, under the field names image0 and image1.
    expect(request.body.files.map((file) => [file.field, file.fileName])).toEqual([
      ['image0', 'default_lorry.png'],
      ['image1', 'default_lorry.png'],
    ]);
    // An added lorry leads on to the landing page, unlike an accepted profile change, which closes
    // the account screen and shows the page below.
    await waitFor(() => expect(nav.top()?.name).toBe('/LandingPage'));
  });

  it('refuses a single lorry document and still sends the profile change', async () => {
    const { backend } = accountBackend();
    const user = await openAccount();
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ01 XY 9');
    await user.type(screen.getByLabelText('Number of Tonnes'), '8');
    await user.type(screen.getByPlaceholderText('Name'), 'Ravi Transport');
    await user.type(screen.getByLabelText('password'), 'secret1');
    const card = screen.getByRole('group', { name: 'Lorry Document' });
    // One click adds one picture. No picture is fine, as the defaults step in, and two are
    // accepted; exactly one is refused.
    await user.click(within(card).getByRole('button', { name: /Lorry Document/ }));
    await update(user);
    await waitFor(() =>
      expect(messages.getSnapshot().map((message) => message.text)).toContain(
        'Enter Required lorry Document',
      ),
    );
    expect(backend.sentTo('lorry_api/add_lorry.php')).toEqual([]);
    // The refused lorry must not hold back the other half: name and password were filled in, so
    // the profile change still goes out.
    expect(backend.sentTo('lorry_api/profile_edit.php')).toHaveLength(1);
  });

  it('with rental on, asks for the lorry type and every price', async () => {
    const { backend } = accountBackend();
    const user = await openAccount();
    // The same lorry number and tonnage are enough for a post while rental is off. Switching it on
    // makes further fields compulsory, and filling the day price alone does not satisfy them.
    await user.click(screen.getByRole('checkbox', { name: 'Activate truck rental' }));
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ01 XY 9');
    await user.type(screen.getByLabelText('Number of Tonnes'), '8');
    await user.type(screen.getByPlaceholderText('Price in Day'), '900');
    await update(user);
    expect(screen.getAllByText('The field cannot be left blank.')).toHaveLength(1);
    expect(screen.getAllByText('Fill in the field first')).toHaveLength(2);
    expect(backend.sentTo('lorry_api/add_lorry.php')).toEqual([]);
  });

  it('logs out: the owner data is gone, the login flags survive and the login page shows', async () => {
    const { platform } = accountBackend();
    const user = await openAccount();
    await user.click(screen.getByRole('button', { name: 'LogOut' }));
    // The whole preference store is compared, not single keys, so anything left over from the
    // session, such as the owner record or the currency icon, would fail the test.
    await waitFor(() =>
      expect(Object.fromEntries(platform.preferences.values)).toEqual({ isLogin: true, IsOnBoaring: false }),
    );
    expect(nav.top()?.name).toBe('/LoginScreen');
  });

  it('stores the owner with the new photo after a photo change', async () => {
    const { backend, platform } = accountBackend();
    backend.answer(
      'lorry_api/pro_image.php',
      envelope('true', 'Profile image updated', { UserLogin: ownerRecord({ pro_pic: 'images/new.png' }) }),
    );
    const user = await openAccount();
    // The in-memory image picker supplies a picture by itself, so this click alone leads to the
    // upload. The photo has its own endpoint and needs no tap on "Update".
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Profile image updated');
    // The stored owner is replaced by the one in the reply; the wait covers the case where the
    // message shows before the write has finished.
    await waitFor(() =>
      expect(JSON.parse(platform.preferences.values.get('userData') as string).pro_pic).toBe(
        'images/new.png',
      ),
    );
  });
});

describe('account screen photo change', () => {
  it('sends no photo picked after the screen has gone', async () => {
    const { backend, platform } = accountBackend();
    // Holds the picker promise's resolve function once the picker opens, so the test decides when
    // the picture arrives. The empty function is only a starting value.
    let answer: (image: ReturnType<typeof fixtureImage>) => void = () => {};
    vi.spyOn(platform.imagePicker, 'pickImage').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const user = await openAccount();
    await user.click(screen.getByRole('button', { name: 'Edit Profile' }));
    // The order is the point: the screen goes first, then the picture arrives. The late result
    // must be dropped rather than uploaded for a page that no longer exists.
    act(() => nav.back());
    await act(async () => answer(fixtureImage('/memory/gallery/me.png')));
    expect(backend.sentTo('lorry_api/pro_image.php')).toEqual([]);
  });
});

describe("account screen's lorry block beside a lorry page", () => {
  // A journey over three pages: it takes longer than the default limit on a busy machine.
  it('keeps what the owner typed after a lorry page opened and closed, and posts only that', async () => {
    const { backend, multipart } = accountBackend();
    backend.answer('lorry_api/login_user.php', envelope('false', 'Try again later'));
    // Puts a lorry straight into the home data, so "My Lorry's" has an entry to edit. Its number,
    // weight and brand all differ from what is typed below, so any mix-up between the two forms
    // can be told apart.
    registry.put(HomePageController).homeModel = HomeModel.fromJson({
      HomeData: {
        mylorrylist: [
          {
            id: '301',
            lorry_title: 'Container',
            weight: '20',
            lorry_no: 'GJ01AB1234',
            brand: 'Tata',
            dimId: '4',
            total_routes: ['Gujarat'],
          },
        ],
      },
    });
    const user = await openAccount();
    await user.type(screen.getByLabelText('Enter Lorry Number'), 'GJ02 ZZ 77');
    await user.type(screen.getByLabelText('Number of Tonnes'), '8');
    await user.type(screen.getByLabelText('Enter Lorry Brand'), 'Eicher');
    await user.click(screen.getByRole('combobox', { name: 'Select a vehicle' }));
    await user.click(within(screen.getByRole('listbox')).getByText('Truck'));
    // The picker numbers its pictures in the order they are asked for: the driver ID gets
    // picked-1.png, and the two document clicks get picked-2.png and picked-3.png.
    await user.click(within(screen.getByRole('group', { name: 'Driver ID' })).getByRole('button'));
    const documents = within(screen.getByRole('group', { name: 'Lorry Document' }));
    await user.click(documents.getByRole('button', { name: /Lorry Document/ }));
    await user.click(documents.getByRole('button', { name: /Lorry Document/ }));

    await user.click(screen.getByRole('button', { name: /My Lorry's/ }));
    await user.click(await screen.findByRole('button', { name: 'Edite Lorry GJ01AB1234' }));
    await screen.findByRole('heading', { name: 'Edite Lorry' });
    // The edit page must have loaded and filled its own form before it is left. Going back earlier
    // would prove little, as its values might not have been set yet.
    await waitFor(() => expect(backend.sentTo('lorry_api/currstateid.php')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Select Dimension' })).toHaveTextContent('20 ft'),
    );
    // Two steps back: from the edit page to the lorry list, then from the list to the account
    // screen, which stayed open underneath.
    act(() => nav.back());
    act(() => nav.back());

    await screen.findByRole('heading', { name: 'Account' });
    expect(screen.getByLabelText('Enter Lorry Number')).toHaveValue('GJ02 ZZ 77');
    expect(screen.getByLabelText('Number of Tonnes')).toHaveValue('8');
    expect(screen.getByLabelText('Enter Lorry Brand')).toHaveValue('Eicher');
    expect(screen.getByRole('combobox', { name: 'Select a vehicle' })).toHaveTextContent('Truck');
    // Checks names and order together: a picture lost, doubled or swapped by the visit to the edit
    // page would change this list.
    expect(screen.getAllByRole('img', { name: /picked/ }).map((image) => image.getAttribute('alt'))).toEqual([
      'picked-1.png',
      'picked-2.png',
      'picked-3.png',
    ]);
    await update(user);
    await waitFor(() =>
      expect(messages.getSnapshot().map((message) => message.text)).toContain('Lorry added successfully'),
    );
    // The rest of the list must be empty, so the visit to the edit page has caused no upload of
    // its own.
    const [request, ...more] = multipart();
    if (request?.body.kind !== 'multipart') throw new Error('no add request');
    expect(more).toEqual([]);
    // The edit page had "20 ft" selected, yet the dimension goes out as "0", because none was
    // chosen on this screen. Vehicle "2" is the "Truck" picked here.
    expect(Object.fromEntries(request.body.fields)).toMatchObject({
      lorry_no: 'GJ02 ZZ 77',
      weight: '8',
      brand: 'Eicher',
      vehicle_id: '2',
      DimensionsId: '0',
    });
    // Each picture must reach the field it was picked for: the driver ID goes under
    // passportImages0, the two lorry documents under image0 and image1.
    expect(request.body.files.map((file) => [file.field, file.fileName])).toEqual([
      ['passportImages0', 'picked-1.png'],
      ['image0', 'picked-2.png'],
      ['image1', 'picked-3.png'],
    ]);
  }, 60_000);
});
