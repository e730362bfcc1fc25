/*
 * Drives the profile page through its visible controls against a scripted backend and fake
 * platform. Each test seeds the stored owner, acts as the user would, and then checks the screen,
 * the requests sent and what ended up in storage. The owner record and the password are stored
 * apart, so the tests that save changes check both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentLocale, nav, registerTranslations, tr, updateLocale } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import { openPreferences } from '../platform';
import { keptPassword } from '../session/ownerPassword';
import { itemAt } from '../testing/listItems';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { envelope } from '../testing/scriptedBackend';
import { ProfilePage } from './ProfilePage';

const EDIT = 'lorry_api/profile_edit.php';
const PHOTO = 'lorry_api/pro_image.php';

/**
 * The given fields are laid over the fixture owner, and the result is stored as JSON before the
 * page renders, so the page starts from preferences and not from a backend reply.
 */
const openProfile = (owner: Record<string, unknown> = {}) =>
  renderPage(<ProfilePage />, { preferences: { userData: JSON.stringify(ownerRecord(owner)) } });

/**
 * Images with an empty alt text have the role "presentation"; the avatar is the first of them
 * inside the button.
 */
const avatar = () =>
  itemAt(within(screen.getByRole('button', { name: 'Change photo' })).getAllByRole('presentation'), 0);
/** The toast, which the open sheet hides from the accessibility tree. */
const toast = () => screen.findByRole('status', { hidden: true });
/**
 * The password is read through its own function, by the fixture owner's id 12, because the stored
 * record does not carry it after an update.
 */
const storedOwner = async () => ({
  record: JSON.parse((await openPreferences()).getString('userData') as string),
  password: await keptPassword('12'),
});

describe('profile page', () => {
  it('shows the stored owner with the phone as code, two blanks and number', async () => {
    openProfile();
    expect(await screen.findByText('Ravi Patel')).toBeInTheDocument();
    expect(screen.getByText('ravi@example.com')).toBeInTheDocument();
    // Compares the raw text content, because the default text matching collapses the two blanks
    // into one.
    expect(screen.getByText((_, element) => element?.textContent === '+91  9876543210')).toBeInTheDocument();
  });

  // Null and an empty path both lead to the bundled picture; a real path is matched by its ending,
  // so the test does not depend on the address put before it.
  it.each([
    ['no photo', null, 'assets/image/05.png'],
    ['an empty photo path', '', 'assets/image/05.png'],
    ['a photo path', 'images/profile/me.png', expect.stringMatching(/images\/profile\/me\.png$/)],
  ])('shows the right avatar for %s', async (_case, proPic, source) => {
    openProfile({ pro_pic: proPic });
    await screen.findByText('Ravi Patel');
    // toEqual accepts both the plain string and the stringMatching pattern of the table; toBe
    // would fail on the pattern.
    expect(avatar().getAttribute('src')).toEqual(source);
  });

  it('opens the route of a menu row and the language sheet from the last row', async () => {
    const { user } = openProfile();
    await user.click(await screen.findByRole('button', { name: /Review/ }));
    expect(nav.currentRoute).toBe('/ReviewScreen');
    // Navigation is called directly here and not through a user event, so act is needed to flush
    // the render before the next query.
    act(() => nav.back());
    await user.click(screen.getByRole('button', { name: /Language/ }));
    expect(
      within(screen.getByRole('list', { name: 'Language' }))
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['English', 'Arabic']);
  });

  describe('language sheet', () => {
    // Translations and locale are shared across tests. Both are put back afterwards, or later
    // tests would look for English names on a translated page.
    beforeEach(() => registerTranslations(new AppTranslations().keys));
    afterEach(() => {
      registerTranslations({});
      updateLocale({ languageCode: 'en', countryCode: 'US' });
    });

    // Each row gives the tapped language, the stored locale as language code and country code, and
    // the page title expected in that language.
    it.each([
      ['Arabic', 'ur_ar', 'الملف الشخصي'],
      ['English', 'en_US', 'Profile'],
    ])('%s switches every text and stores %s', async (language, stored, title) => {
      const { user } = openProfile();
      // The row's name is looked up through tr because it depends on the locale in force when the
      // test starts.
      await user.click(await screen.findByRole('button', { name: new RegExp(tr('Language')) }));
      await user.click(
        within(screen.getByRole('list', { name: 'Language' })).getByRole('button', { name: language }),
      );
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(`${currentLocale().languageCode}_${currentLocale().countryCode}`).toBe(stored);
      // The heading and locale are checked at once, but the preference is polled because it is
      // written asynchronously.
      await waitFor(async () =>
        expect((await openPreferences()).getString('selectLocaleLanguage')).toBe(stored),
      );
      expect(screen.queryByRole('list', { name: 'Language' })).toBeNull();
    });
  });

  describe('photo change', () => {
    it('sends nothing when the pick is cancelled', async () => {
      const { user, platform, backend } = openProfile();
      platform.imagePicker.willPick(null);
      await user.click(await screen.findByRole('button', { name: 'Change photo' }));
      // The recorded request proves that the picker did open, so the empty upload list is due to
      // the cancel and not to a tap that did nothing.
      expect(platform.imagePicker.requests).toEqual(['gallery']);
      expect(backend.sentTo(PHOTO)).toEqual([]);
    });

    it('stores the accepted owner without its password and shows the new photo', async () => {
      // No pick is scripted, so the fake picker's default photo is the one sent.
      const { user, backend } = openProfile();
      backend.answer(
        PHOTO,
        envelope('true', 'Profile Image Upload Successfully!', {
          UserLogin: ownerRecord({ pro_pic: 'images/profile/new.png', password: 'secret9' }),
        }),
      );
      await user.click(await screen.findByRole('button', { name: 'Change photo' }));
      expect(await screen.findByRole('status')).toHaveTextContent('Profile Image Upload Successfully!');
      await waitFor(() => expect(avatar().getAttribute('src')).toMatch(/images\/profile\/new\.png$/));
      const stored = await storedOwner();
      // The reply carries "secret9" inside the owner. It must end up in the password store, with
      // an empty string left in the record.
      expect([stored.record.pro_pic, stored.record.password, stored.password]).toEqual([
        'images/profile/new.png',
        '',
        'secret9',
      ]);
    });

    // The Error makes the request itself fail, while the envelopes are replies. The last two rows
    // are accepted without an owner: a message from the backend is shown as it is, and an empty
    // one is replaced by the app's own text.
    it.each([
      ['a refusal', envelope('false', 'Something Went Wrong!'), 'Something Went Wrong!'],
      ['a failed request', new Error('offline'), 'Something went wrong. Please try again.'],
      ['an accepted reply without an owner', envelope('true', 'Uploaded'), 'Uploaded'],
      [
        'an accepted reply with neither owner nor message',
        envelope('true', ''),
        'Your changes have been saved.',
      ],
    ])('keeps the stored owner after %s', async (_case, answer, message) => {
      const { user, backend } = openProfile();
      backend.answer(PHOTO, answer);
      await screen.findByText('Ravi Patel');
      // Taken as the raw string, so the later comparison also catches a record that was rewritten
      // with the same owner but different text.
      const before = (await openPreferences()).getString('userData');
      await user.click(screen.getByRole('button', { name: 'Change photo' }));
      expect(await screen.findByRole('status')).toHaveTextContent(message);
      expect((await openPreferences()).getString('userData')).toBe(before);
      expect(avatar().getAttribute('src')).toBe('assets/image/05.png');
    });
  });

  describe('edit sheet', () => {
    // Takes the rendered setup instead of creating it, so that a test can script the backend
    // before the sheet opens.
    async function openSheet(setup: ReturnType<typeof openProfile>) {
      await setup.user.click(await screen.findByRole('button', { name: 'Edit Profile' }));
      return screen.getByRole('heading', { name: 'Edit Profile' });
    }

    it('opens with the name and stored password and sends an emptied name as an empty text', async () => {
      const setup = openProfile();
      setup.backend.answer(EDIT, envelope('false', 'Name is required'));
      await openSheet(setup);
      expect(screen.getByPlaceholderText('Name')).toHaveValue('Ravi Patel');
      expect(screen.getByLabelText('password')).toHaveValue('demo1234');
      // One blank is enough here: label matching collapses the two blanks of the phone text.
      expect(screen.getByLabelText('+91 9876543210')).toBeDisabled();
      expect(screen.getByLabelText('ravi@example.com')).toBeDisabled();

      await setup.user.clear(screen.getByPlaceholderText('Name'));
      await setup.user.click(screen.getByRole('button', { name: 'Update' }));
      expect(await toast()).toHaveTextContent('Name is required');
      // Comparing the whole list of bodies checks the number of requests as well: exactly one,
      // with the empty name kept as a field.
      expect(setup.backend.sentTo(EDIT).map((request) => request.body)).toEqual([
        { name: '', password: 'demo1234', uid: '12' },
      ]);
      // A refusal leaves the sheet open with the emptied name, so the owner can correct it without
      // starting over.
      expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
      expect(screen.getByPlaceholderText('Name')).toHaveValue('');
    });

    it('closes on an accepted update, stores the owner and shows the new name', async () => {
      const setup = openProfile();
      // The reply echoes the name and password that were sent, so finding "Ravi K" in storage
      // proves that the typed name went out and came back.
      setup.backend.answer(EDIT, (request) =>
        envelope('true', 'Profile Update successfully!', {
          UserLogin: ownerRecord({ name: request.body?.name, password: request.body?.password }),
        }),
      );
      await openSheet(setup);
      await setup.user.clear(screen.getByPlaceholderText('Name'));
      await setup.user.type(screen.getByPlaceholderText('Name'), 'Ravi K');
      await setup.user.click(screen.getByRole('button', { name: 'Update' }));
      expect(await toast()).toHaveTextContent('Profile Update successfully!');
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Profile' })).toBeNull());
      // With the sheet gone, this text can only be on the page below it.
      expect(screen.getByText('Ravi K')).toBeInTheDocument();
      const stored = await storedOwner();
      expect([stored.record.name, stored.record.password, stored.password]).toEqual([
        'Ravi K',
        '',
        'demo1234',
      ]);
    });

    it('after an accepted change without an owner keeps the stored owner, stores the new password and closes', async () => {
      const setup = openProfile();
      // Without an owner in the reply, the typed password is the only source for the new one, and
      // the record has nothing to be replaced with.
      setup.backend.answer(EDIT, envelope('true', ''));
      await screen.findByText('Ravi Patel');
      // Parsed like the record in storedOwner, so the two can be compared field by field.
      const before = JSON.parse((await openPreferences()).getString('userData') as string);
      await openSheet(setup);
      await setup.user.clear(screen.getByLabelText('password'));
      await setup.user.type(screen.getByLabelText('password'), 'newpass55');
      await setup.user.click(screen.getByRole('button', { name: 'Update' }));
      expect(await toast()).toHaveTextContent('Your changes have been saved.');
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Profile' })).toBeNull());
      const stored = await storedOwner();
      expect([stored.record, stored.password]).toEqual([before, 'newpass55']);
      expect(screen.getByText('Ravi Patel')).toBeInTheDocument();
    });

    it('sends one update for a double tap, busy until the late reply', async () => {
      const setup = openProfile();
      setup.backend.answer(EDIT, envelope('false', 'Name is required'));
      // Holds the reply back until release is called, which leaves time to look at the button
      // while the request is out.
      const held = setup.backend.hold(EDIT);
      await openSheet(setup);
      await setup.user.dblClick(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(setup.backend.sentTo(EDIT)).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
      await act(async () => held.release());
      expect(await toast()).toHaveTextContent('Name is required');
      // Counted again after the reply, to catch a second tap that was queued instead of dropped.
      expect(setup.backend.sentTo(EDIT)).toHaveLength(1);
      // A refusal must free the button again, or the owner could not retry from the open sheet.
      expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    });

    it('sends one update while its reply is out, also from a sheet closed and opened again; the reply closes the open sheet', async () => {
      const setup = openProfile();
      setup.backend.answer(
        EDIT,
        envelope('true', 'Profile Update successfully!', { UserLogin: ownerRecord() }),
      );
      const held = setup.backend.hold(EDIT);
      await openSheet(setup);
      await setup.user.click(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(setup.backend.sentTo(EDIT)).toHaveLength(1));
      // Closes the first sheet while its request is still out. The busy state belongs to the
      // page's controller and not to the sheet, so the second sheet opens with its button
      // disabled.
      act(() => nav.back());
      await openSheet(setup);
      expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
      // fireEvent dispatches the click directly, without the checks user events make on whether an
      // element can be clicked.
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      await act(async () => held.release());
      expect(await toast()).toHaveTextContent('Profile Update successfully!');
      // The request came from the first sheet, yet its reply has to close the second, which is the
      // one now open.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Profile' })).toBeNull());
      expect(setup.backend.sentTo(EDIT)).toHaveLength(1);
    });

    it('keeps the sheet open when the request fails', async () => {
      const setup = openProfile();
      // An Error stands for a request without a reply, unlike the refusals above, which are
      // replies; the sheet stays open in both cases.
      setup.backend.answer(EDIT, new Error('offline'));
      await openSheet(setup);
      await setup.user.click(screen.getByRole('button', { name: 'Update' }));
      expect(await toast()).toHaveTextContent('Something went wrong. Please try again.');
      expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
    });

    it('keeps the password shown on the next opening once the eye was tapped', async () => {
      const setup = openProfile();
      await openSheet(setup);
      expect(screen.getByLabelText('password')).toHaveAttribute('type', 'password');
      await setup.user.click(screen.getByRole('button', { name: 'Show password' }));
      // Opening the sheet again refills the name and password but does not reset their visibility,
      // so the field type must still be "text".
      act(() => nav.back());
      await openSheet(setup);
      expect(screen.getByLabelText('password')).toHaveAttribute('type', 'text');
    });
  });
});
