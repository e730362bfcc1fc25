import { act, cleanup, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { messages } from '../framework/toast';
import { setPlatform } from '../platform';
import { MemorySecureStorage } from '../platform/memory/MemorySecureStorage';
import { HomePageController } from '../session/HomePageController';
import { markedPassword, OWNER_PASSWORD } from '../session/ownerPassword';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { renderPage } from '../testing/renderPage';
import { envelope, json, type Script } from '../testing/scriptedBackend';
import { neverAnswers, shortenTimeLimit } from '../testing/silentBackend';

/**
 * The code +91 comes twice, under ids 1 and 3, so that three entries must shrink to two options.
 */
const CODES = json({
  CountryCode: [
    { id: '1', ccode: '+91', status: '1' },
    { id: '2', ccode: '+1', status: '1' },
    { id: '3', ccode: '+91', status: '1' },
  ],
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Country Code List',
});
/**
 * The result reads backwards: 'false' means the number is taken, so a login can go on, and 'true'
 * means that nobody has registered it.
 */
const REGISTERED = envelope('false', 'Mobile number already registered');

const LOGGED_IN = envelope('true', 'Login successfully', { UserLogin: ownerRecord() });

/** The login page on a backend that knows the dialling codes and the demo number, and `replies`. */
async function openLogin(replies: Record<string, Script> = {}) {
  // The given replies are spread last, so a test can replace the two defaults, for example with an
  // error.
  const page = renderPage('/LoginScreen', {
    preferences: { IsOnBoaring: true },
    replies: { 'lorry_api/country_code.php': CODES, 'lorry_api/mobile_check.php': REGISTERED, ...replies },
  });
  await screen.findByRole('heading', { name: 'Welcome Back!' });
  return page;
}

async function chooseCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.click(screen.getByRole('combobox', { name: 'Code' }));
  await user.click(screen.getByRole('option', { name: code }));
}

const mobileField = () => screen.getByPlaceholderText('Mobile Number');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Waits until at least one toast is there and rejects if none comes, so it cannot be used to show
 * that there are no toasts.
 */
const toasts = () => screen.findAllByRole('status');

describe('login page', () => {
  it('marks the onboarding as passed and offers each dialling code once', async () => {
    const { platform, user } = await openLogin();
    // The preference was true when the page was opened, so false here was written by the page.
    expect(platform.preferences.values.get('IsOnBoaring')).toBe(false);
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['+91', '+1']);
  });

  it('marks an empty mobile field and says so without sending anything; typing removes the mark', async () => {
    const { backend, user } = await openLogin();
    await chooseCode(user, '+91');
    await user.click(loginButton());
    expect(document.querySelector('[data-asset="assets/icons/alert-circle.svg"]')).not.toBeNull();
    expect((await toasts()).map((toast) => toast.textContent)).toEqual(['Enter your mobile number.']);
    // The toast has already been awaited, so a request sent by the same tap would be in the list
    // by now.
    expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(0);
    await user.type(mobileField(), '9');
    expect(document.querySelector('[data-asset="assets/icons/alert-circle.svg"]')).toBeNull();
  });

  it('sends nothing while no dialling code is chosen, and says so', async () => {
    const { backend, user } = await openLogin();
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(0);
    expect((await toasts()).map((toast) => toast.textContent)).toEqual(['Choose your country code.']);
    // MUI puts its error class on an element around the combobox, hence the search upwards.
    expect(screen.getByRole('combobox', { name: 'Code' }).closest('.Mui-error')).not.toBeNull();
  });

  it('hides the password row again for a number that is not registered', async () => {
    const { backend, user } = await openLogin();
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    expect(await screen.findByPlaceholderText('Password')).toBeInTheDocument();
    // From here on the same number counts as unregistered, and the row shown by the first tap has
    // to go.
    backend.answer('lorry_api/mobile_check.php', envelope('true', 'New number'));
    await user.click(loginButton());
    expect((await toasts()).map((toast) => toast.textContent)).toContain('Number is not register');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('with the password row shown and no password typed, checks the number again, asks for the password and logs no one in', async () => {
    const { backend, user } = await openLogin();
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    await screen.findByPlaceholderText('Password');
    await user.click(loginButton());
    // One check per tap makes two; the missing password is reported without a login request.
    await vi.waitFor(() => expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(2));
    expect((await toasts()).map((toast) => toast.textContent)).toEqual(['Enter your password.']);
    expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(0);
  });

  it('checks the number first, then logs in with the number as typed and lands alone on the stack', async () => {
    const shown = vi.spyOn(messages, 'show');
    const { backend, platform, user } = await openLogin({ 'lorry_api/login_user.php': LOGGED_IN });
    await chooseCode(user, '+91');
    await user.type(mobileField(), ' 9876543210 ');
    await user.click(loginButton());
    await user.type(await screen.findByPlaceholderText('Password'), 'demo1234');
    expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(0);
    await user.click(loginButton());
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    expect(backend.sentTo('lorry_api/mobile_check.php').map((request) => request.body)).toEqual([
      { mobile: ' 9876543210 ', ccode: '+91' },
      { mobile: ' 9876543210 ', ccode: '+91' },
    ]);
    expect(backend.sentTo('lorry_api/login_user.php')[0]?.bodyText).toBe(
      '{"mobile":" 9876543210 ","ccode":"+91","password":"demo1234","fcm":"memory-device-token"}',
    );
    expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(['/LandingPage']);
    expect(platform.secureStorage.values.get(OWNER_PASSWORD)).toBe(markedPassword('12', 'demo1234'));
    expect(JSON.parse(platform.preferences.values.get('userData') as string)).toEqual(
      ownerRecord({ password: '' }),
    );
    expect(shown.mock.calls.map(([message]) => message.text)).toContain('Login successfully');
    await vi.waitFor(() => expect(registry.find(HomePageController)?.homeDataSettled).toBe(true));
  });

  // The third case answers 'true' but carries a string where the owner record belongs: the result
  // alone must not count as a login.
  it.each([
    ['a refusal shows its message', envelope('false', 'Wrong password'), 'Wrong password'],
    ['a failed request says so', new Error('offline'), 'Something went wrong. Please try again.'],
    [
      'a success without an owner record says so',
      envelope('true', 'Login successfully', { UserLogin: 'none' }),
      'Something went wrong. Please try again.',
    ],
  ])('%s and keeps the page with its password row', async (_, reply, message) => {
    const { platform, user } = await openLogin({ 'lorry_api/login_user.php': reply });
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    await user.type(await screen.findByPlaceholderText('Password'), 'secret');
    await user.click(loginButton());
    expect((await toasts()).map((toast) => toast.textContent)).toContain(message);
    expect(nav.currentRoute).toBe('/LoginScreen');
    expect(screen.getByPlaceholderText('Password')).toBeInTheDocument();
    // No owner record may be left behind, or the failed login would look like a stored one.
    expect(platform.preferences.values.has('userData')).toBe(false);
  });

  it('shows the form and says so when the dialling codes cannot be fetched', async () => {
    await openLogin({ 'lorry_api/country_code.php': new Error('offline') });
    expect((await toasts()).map((toast) => toast.textContent)).toContain(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });

  it('clears the progress indicator and says so when the mobile check fails', async () => {
    const { user } = await openLogin({ 'lorry_api/mobile_check.php': new Error('offline') });
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    expect((await toasts()).map((toast) => toast.textContent)).toContain(
      'Something went wrong. Please try again.',
    );
    // Flushes pending React updates, so the indicator is looked for after the failure has been
    // drawn.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('double taps send one mobile check, then one login', async () => {
    const { backend, user } = await openLogin({ 'lorry_api/login_user.php': LOGGED_IN });
    // Held replies wait for release(), which keeps a request open while the second tap of a pair
    // arrives.
    const checks = backend.hold('lorry_api/mobile_check.php');
    const logins = backend.hold('lorry_api/login_user.php');
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.dblClick(loginButton());
    expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(1);
    act(() => checks.release());
    await user.type(await screen.findByPlaceholderText('Password'), 'demo1234');
    await user.dblClick(loginButton());
    // The second double tap adds one check to the first, giving two in total, and the login may
    // start only after that check is released.
    await vi.waitFor(() => expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(2));
    act(() => checks.release());
    await vi.waitFor(() => expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(1));
    // A further tap while the login is still open must add neither a check nor a login.
    await user.click(loginButton());
    act(() => logins.release());
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(2);
    expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(1);
    expect((await toasts()).map((toast) => toast.textContent)).toEqual(['Login successfully']);
  });

  it('a code list that failed once is fetched again when the menu opens, and the login completes', async () => {
    // The counter is read before it is raised: the first fetch sees 0 and gets a reply without a
    // code list, later ones get the real list.
    let codeReplies = 0;
    const { backend, user } = await openLogin({
      'lorry_api/country_code.php': () => (codeReplies++ === 0 ? json({ broken: true }) : CODES),
      'lorry_api/login_user.php': LOGGED_IN,
    });
    expect(await toasts()).toHaveLength(1);
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    const menu = await screen.findByRole('listbox');
    // The menu opens before the new list has arrived, so the two options are waited for.
    await vi.waitFor(() => expect(within(menu).getAllByRole('option')).toHaveLength(2));
    await user.click(within(menu).getByRole('option', { name: '+91' }));
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    await user.type(await screen.findByPlaceholderText('Password'), 'demo1234');
    await user.click(loginButton());
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    // One failed fetch and one repeat; the rest of the login causes no third.
    expect(backend.sentTo('lorry_api/country_code.php')).toHaveLength(2);
  });
});

describe('login page with a server that never answers', () => {
  // These requests never get a reply, so the time limit is what ends them; shortened, it does so
  // within the test.
  shortenTimeLimit(1500);

  // With false the first tap hangs in the mobile check and no login is sent; with true the check
  // is answered, the second tap hangs in the login and one login is counted.
  it.each([
    ['the mobile check', false],
    ['the login', true],
  ])('ends the progress indicator of %s with a message', async (_, withPassword) => {
    const { backend, user } = await openLogin();
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    if (withPassword) {
      await user.click(loginButton());
      await user.type(await screen.findByPlaceholderText('Password'), 'demo1234');
      // Set before the second tap, whose mobile check still gets its normal reply.
      backend.answer('lorry_api/login_user.php', neverAnswers);
    } else backend.answer('lorry_api/mobile_check.php', neverAnswers);
    await user.click(loginButton());
    // Checked right after the tap, to prove that the indicator was there before its absence is
    // tested below.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect((await toasts()).map((toast) => toast.textContent)).toContain(
      'Something went wrong. Please try again.',
    );
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(nav.currentRoute).toBe('/LoginScreen');
    expect(backend.sentTo('lorry_api/login_user.php')).toHaveLength(withPassword ? 1 : 0);
  });
});

describe('login with a keystore that refuses writes', () => {
  it('opens the landing page, says once that the password is not kept, and the next start asks for a login', async () => {
    const { platform, user } = await openLogin({ 'lorry_api/login_user.php': LOGGED_IN });
    // Only writing fails, and it fails on each attempt; the login itself must still succeed.
    vi.spyOn(platform.secureStorage, 'set').mockRejectedValue(new Error('keystore broken'));
    await chooseCode(user, '+91');
    await user.type(mobileField(), '9876543210');
    await user.click(loginButton());
    await user.type(await screen.findByPlaceholderText('Password'), 'demo1234');
    await user.click(loginButton());
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    expect(nav.getSnapshot().pages.map((page) => page.name)).toEqual(['/LandingPage']);
    // Read from the message list in order: the warning about the password has to come before the
    // login message.
    const texts = messages.getSnapshot().map((message) => message.text);
    expect(texts.slice(0, 2)).toEqual([
      'This device cannot keep your password: you will be asked to log in again at the next start.',
      'Login successfully',
    ]);
    expect(texts.filter((text) => text.startsWith('This device'))).toHaveLength(1);
    // Joins the stored preference values into one text, to show that the password did not end up
    // there as a fallback.
    expect([...platform.preferences.values.values()].join()).not.toContain('demo1234');

    // Imitates a restart: the page is unmounted and the page stack and controllers are emptied,
    // while the preferences carry over and the secure storage starts empty.
    cleanup();
    nav.reset();
    registry.reset();
    setPlatform({ ...platform, secureStorage: new MemorySecureStorage() });
    renderApp('/LandingPage');
    // The app is started on the landing page, but without a stored password it must end up at the
    // login.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginScreen'));
  });
});
