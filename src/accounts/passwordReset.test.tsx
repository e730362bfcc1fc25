import { act, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { nav, type RouteName } from '../framework';
import type { HttpResponse } from '../platform/ports';
import { itemAt } from '../testing/listItems';
import { renderPage } from '../testing/renderPage';
import { envelope, json } from '../testing/scriptedBackend';

/**
 * Two countries share the dialling code +91, so the list offers two options with the same name and
 * a query for a single one would fail.
 */
const CODES = json({
  CountryCode: [
    { id: '1', ccode: '+91', status: '1' },
    { id: '2', ccode: '+91', status: '1' },
  ],
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Country Code List',
});
/**
 * The result reads backwards for a reset: 'false' means the number is already registered, which
 * lets the reset go on, while 'true' means it is unknown and stops it.
 */
const REGISTERED = envelope('false', 'Mobile number already registered');
const RESET_DONE = envelope('true', 'Password Changed Successfully');
/** A registered number whose reset asks for no SMS code. */
const WITHOUT_SMS_STEP = envelope('false', 'Registered', { otp_auth: 'No' });

/** A past onboarding, the dialling codes, the number's check and an accepted reset; every SMS code is 123456. */
function renderReset(page: RouteName, mobileCheck: HttpResponse | Error = REGISTERED) {
  const rendered = renderPage(page, {
    preferences: { IsOnBoaring: false },
    replies: {
      'lorry_api/country_code.php': CODES,
      'lorry_api/mobile_check.php': mobileCheck,
      'lorry_api/forget_password.php': RESET_DONE,
    },
  });
  rendered.platform.phoneAuth.fixedCode = '123456';
  return rendered;
}

type User = ReturnType<typeof userEvent.setup>;

/** The page on top of the stack (the pages below stay in the document, hidden). */
const onTop = () => within(document.querySelector<HTMLElement>('[aria-hidden="false"]') ?? document.body);

/** Login page below, the forgot-password page on top. */
async function openForgotPassword(mobileCheck?: HttpResponse | Error) {
  // Leaving out the mobile check passes undefined on, so the default of a registered number with
  // an SMS step applies.
  const page = renderReset('/LoginScreen', mobileCheck);
  await page.user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
  await screen.findByRole('heading', { name: 'Forgot Password' });
  return page;
}

async function continueWith(user: User, mobile: string, code: string | null = '+91') {
  // Null leaves the code unchosen.
  if (code) {
    await user.click(screen.getByRole('combobox', { name: 'Code' }));
    await user.click(itemAt(screen.getAllByRole('option', { name: code }), 0));
  }
  // Role queries pass over hidden pages, but placeholder queries do not, so this one is limited to
  // the top page; the buttons need no such limit.
  await user.type(onTop().getByPlaceholderText('Mobile Number'), mobile);
  await user.click(screen.getByRole('button', { name: 'Continue' }));
}

async function enterCode(user: User, code: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Verification code' }), code);
  await user.click(screen.getByRole('button', { name: 'Verify Account' }));
}

async function submitPasswords(user: User, first: string, second: string) {
  const [password, confirm] = [
    onTop().getByPlaceholderText('Password'),
    onTop().getByPlaceholderText('Confirm'),
  ];
  // An empty entry leaves its field untouched, which is how tests submit blank passwords.
  if (first) await user.type(password, first);
  if (second) await user.type(confirm, second);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * The code page has no route name, so a nameless page on the stack is listed as OtpScreen.
 */
const routes = () => nav.getSnapshot().pages.map((page) => page.name ?? 'OtpScreen');
const toastTexts = async () => (await screen.findAllByRole('status')).map((toast) => toast.textContent);

beforeAll(() => {
  // The code boxes ask where the pointer is; jsdom lays nothing out.
  document.elementFromPoint ??= () => null;
});

describe('password reset', () => {
  it('without an SMS step goes straight to the new password, then a new login page replaces the stack', async () => {
    const { backend, platform, user } = await openForgotPassword(WITHOUT_SMS_STEP);
    await continueWith(user, ' 9876543210 ');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    expect(routes()).toEqual(['/LoginScreen', '/CreateNewPassword']);
    expect(platform.phoneAuth.sent).toHaveLength(0);
    // The check sends the number as typed, spaces included, whereas the saved entry and the later
    // reset carry it trimmed.
    expect(backend.sentTo('lorry_api/mobile_check.php')[0]?.body).toEqual({
      mobile: ' 9876543210 ',
      ccode: '+91',
    });
    expect(platform.preferences.values.get('tempForgotpassData')).toBe(
      '{"mobileNumber":"9876543210","ccode":"+91"}',
    );

    await submitPasswords(user, 'new-pass', 'new-pass');
    await screen.findByRole('heading', { name: 'Welcome Back!' });
    // Compares the raw text rather than the parsed body, which also fixes the order of the keys
    // and the value types.
    expect(backend.sentTo('lorry_api/forget_password.php')[0]?.bodyText).toBe(
      '{"mobile":"9876543210","password":"new-pass","ccode":"+91"}',
    );
    // A single entry shows that the old login page and the new-password page were both removed,
    // not covered by another page.
    expect(routes()).toEqual(['/LoginScreen']);
    expect(await toastTexts()).toContain('Password Changed Successfully');
    // The saved entry is blanked, not deleted, and this may happen after the login page is shown,
    // hence the wait.
    await vi.waitFor(() => expect(platform.preferences.values.get('tempForgotpassData')).toBe(''));
  });

  it('with an SMS step opens the code page, which replaces itself after the right code', async () => {
    const { platform, user } = await openForgotPassword();
    await continueWith(user, ' 9876543210');
    expect(
      await screen.findByText('Please, enter the verification code we send to your mobile +919876543210'),
    ).toBeInTheDocument();
    // The SMS request has a space between code and number, unlike the text on the page, and asks
    // for a timeout of 60 seconds.
    expect(
      platform.phoneAuth.sent.map(({ phoneNumber, timeoutSeconds }) => [phoneNumber, timeoutSeconds]),
    ).toEqual([['+91 9876543210', 60]]);
    expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword', 'OtpScreen']);
    await enterCode(user, '123456');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    // The code page is gone from the stack, so a step back cannot return to a code that has been
    // used.
    expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword', '/CreateNewPassword']);
  });

  it('asks for the whole code before signing in with an empty one', async () => {
    const { platform, user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'OTP Verification' });
    await user.click(screen.getByRole('button', { name: 'Verify Account' }));
    expect(await toastTexts()).toEqual(['Enter the whole code from the SMS.']);
    // Zero sign-ins shows that the empty code was stopped on the page and never reached the phone
    // service.
    expect(platform.phoneAuth.signIns).toBe(0);
  });

  it('keeps the code page after a wrong code, says so, and lets the owner try again', async () => {
    const { platform, user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    // Differs from the fixed code 123456, so the sign-in is tried and fails; it counts as the
    // first of the two expected below.
    await enterCode(user, '654321');
    expect(await toastTexts()).toContain('OTP verification failed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword', 'OtpScreen']);
    const input = screen.getByRole('textbox', { name: 'Verification code' });
    // Typing adds to what the field holds, so the wrong digits have to go before the right ones
    // are entered.
    await user.clear(input);
    await enterCode(user, '123456');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    expect(platform.phoneAuth.signIns).toBe(2);
  });

  it('signs in once however often the page is drawn again or the button pressed while it runs', async () => {
    const { platform, user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    await user.type(await screen.findByRole('textbox', { name: 'Verification code' }), '123456');
    // The resize makes the page draw again with the whole code already in the field; drawing alone
    // must not start a sign-in.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    const verify = screen.getByRole('button', { name: 'Verify Account' });
    // Both presses fall in one act, before the page can redraw, so disabling the button on the
    // next drawing would not be enough to stop the second.
    await act(async () => {
      verify.click();
      verify.click();
    });
    await screen.findByRole('heading', { name: 'Enter new Password' });
    expect(platform.phoneAuth.signIns).toBe(1);
  });

  it.each<[string, { mobileCheck?: HttpResponse | Error; fail?: string }, string]>([
    ['an unregistered number', { mobileCheck: envelope('true', 'New') }, 'Number is not register'],
    ['a refused verification', { fail: 'quota exceeded' }, 'quota exceeded'],
    [
      'a failed mobile check',
      { mobileCheck: new Error('offline') },
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s ends the indicator with a message and keeps the page ready for another try',
    async (_, setup, message) => {
      const { backend, platform, user } = await openForgotPassword(setup.mobileCheck);
      // Set only for the case where the number passes the check and the phone service then
      // refuses; the other cases end at the mobile check.
      if (setup.fail) platform.phoneAuth.failWith = setup.fail;
      await continueWith(user, '9876543210');
      expect(await toastTexts()).toContain(message);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword']);
      // The second request shows that the page is usable again; it would stay at one if the first
      // failure had left the page busy.
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      await vi.waitFor(() => expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(2));
    },
  );

  it('sends the mobile check with an empty number and no code: no field is checked first', async () => {
    const { backend, platform, user } = await openForgotPassword(envelope('true', 'New'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() =>
      expect(backend.sentTo('lorry_api/mobile_check.php')[0]?.body).toEqual({ mobile: '', ccode: '' }),
    );
    // The entry is saved even though this answer calls the number unregistered, so a saved entry
    // does not prove that the check succeeded.
    expect(platform.preferences.values.get('tempForgotpassData')).toBe('{"mobileNumber":"","ccode":""}');
  });

  it('coming back from the code page ends the indicator over the sheet, and Continue starts again', async () => {
    const { backend, platform, user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'OTP Verification' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword']));
    // The forgot-password page stayed on the stack below the code page, so an indicator left
    // running there would show on return.
    expect(onTop().queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'OTP Verification' });
    // Continuing again repeats the whole step: a second check and a second SMS, with nothing
    // reused from the first.
    expect(backend.sentTo('lorry_api/mobile_check.php')).toHaveLength(2);
    expect(platform.phoneAuth.sent).toHaveLength(2);
  });

  it('an automatic verification only signs in', async () => {
    const { platform, user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'OTP Verification' });
    // The phone service confirms the number without a typed code. The owner becomes signed in, but
    // the stack stays as it is, since moving on is tied to the verify button.
    await act(async () => platform.phoneAuth.completeAutomatically());
    expect(platform.phoneAuth.currentUser).not.toBeNull();
    expect(routes()).toEqual(['/LoginScreen', '/ForgotPassword', 'OtpScreen']);
  });

  it('going back from the new password after an SMS step returns to the forgot-password page', async () => {
    const { user } = await openForgotPassword();
    await continueWith(user, '9876543210');
    await enterCode(user, '123456');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    // The code page was replaced by the new-password page, so one step back skips it and reaches
    // the forgot-password page.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();
  });
});

describe('new password entries', () => {
  async function atNewPassword() {
    // Takes the way without SMS, the shortest to this page, with the number and code already saved
    // for the reset.
    const page = await openForgotPassword(WITHOUT_SMS_STEP);
    await continueWith(page.user, '9876543210');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    return page;
  }

  it.each([
    ['letter case', 'Secret', 'secret'],
    ['a trailing space', 'secret', 'secret '],
  ])('differing only in %s are refused without a request', async (_, first, second) => {
    const { backend, user } = await atNewPassword();
    await submitPasswords(user, first, second);
    expect(await toastTexts()).toContain('Enter Valid password');
    // The mismatch is reported twice, by the toast and by a description tied to the field, which
    // assistive technology reads with it.
    expect(screen.getByLabelText('Confirm')).toHaveAccessibleDescription('The two passwords do not match.');
    expect(backend.sentTo('lorry_api/forget_password.php')).toHaveLength(0);
  });

  it('that are both empty are sent as an empty password', async () => {
    const { backend, user } = await atNewPassword();
    // Two blank entries are equal, so they pass the comparison, and no other rule stops them on
    // the page.
    await submitPasswords(user, '', '');
    await vi.waitFor(() =>
      expect(backend.sentTo('lorry_api/forget_password.php')[0]?.body?.password).toBe(''),
    );
  });

  it('stay on the page with their text after a refusal', async () => {
    const { backend, user } = await atNewPassword();
    // Replaces the accepting reply from the setup, so it has to come before the submit.
    backend.answer('lorry_api/forget_password.php', envelope('false', 'Try later'));
    await submitPasswords(user, 'abc', 'abc');
    expect(await toastTexts()).toContain('Try later');
    expect(onTop().getByPlaceholderText('Confirm')).toHaveValue('abc');
    expect(nav.currentRoute).toBe('/CreateNewPassword');
  });

  it('opened with no reset in progress send nothing and lead to the forgot-password page', async () => {
    // Opened directly, the page finds no saved number to reset; it therefore goes to the page
    // where one is entered.
    const { backend, user } = renderReset('/CreateNewPassword');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    await submitPasswords(user, 'abc', 'abc');
    expect(await screen.findByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();
    expect(backend.sentTo('lorry_api/forget_password.php')).toHaveLength(0);
  });

  it('each show and hide on their own', async () => {
    const { user } = await atNewPassword();
    // Both fields have a button of this name; the first belongs to the upper field, and its press
    // must leave the other masked.
    const showFirst = itemAt(screen.getAllByRole('button', { name: 'Show password' }), 0);
    await user.click(showFirst);
    expect(onTop().getByPlaceholderText('Password')).toHaveAttribute('type', 'text');
    expect(onTop().getByPlaceholderText('Confirm')).toHaveAttribute('type', 'password');
  });

  it('sends a double-tapped new password once', async () => {
    const { backend, user } = await openForgotPassword(WITHOUT_SMS_STEP);
    const held = backend.hold('lorry_api/forget_password.php');
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    await submitPasswords(user, 'new-pass', 'new-pass');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    await act(async () => submit.click());
    expect(backend.sentTo('lorry_api/forget_password.php')).toHaveLength(1);
    act(() => held.release());
    await screen.findByRole('heading', { name: 'Welcome Back!' });
    expect(await toastTexts()).toEqual(['Password Changed Successfully']);
  });

  it('a mobile check answered after the page was left opens nothing', async () => {
    const { backend, user } = await openForgotPassword(WITHOUT_SMS_STEP);
    // The default answer is held back, so the page can be left while its check is still open.
    const held = backend.hold('lorry_api/mobile_check.php');
    await continueWith(user, '9876543210');
    act(() => nav.back());
    await screen.findByRole('heading', { name: 'Welcome Back!' });
    await act(async () => {
      held.release();
      // There is no event to wait for when nothing should happen, so a real pause of 50 ms gives
      // an unwanted page the time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(routes()).toEqual(['/LoginScreen']);
  });

  it('a "code sent" that arrives after the page was left opens no code page', async () => {
    const { platform, user } = await openForgotPassword();
    const sent: Array<(verificationId: string) => void> = [];
    // Stores the callback instead of sending a code, so the test can fire "code sent" at a moment
    // of its choosing, here after the page is gone.
    vi.spyOn(platform.phoneAuth, 'verifyPhoneNumber').mockImplementation((_number, _timeout, callbacks) => {
      sent.push((verificationId) => callbacks.codeSent(verificationId, null));
    });
    await continueWith(user, '9876543210');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    act(() => nav.back());
    await screen.findByRole('heading', { name: 'Welcome Back!' });
    await act(async () => itemAt(sent, 0)('late-verification'));
    expect(routes()).toEqual(['/LoginScreen']);
  });

  it('a new reset starts with empty entries after a refused one', async () => {
    const { backend, user } = await openForgotPassword(WITHOUT_SMS_STEP);
    backend.answer('lorry_api/forget_password.php', envelope('false', 'Try later'));
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    await submitPasswords(user, 'first-try', 'first-try');
    expect(await toastTexts()).toContain('Try later');
    // Without an SMS step the new-password page took the place of the forgot-password page, so one
    // step back lands on the login page and the reset starts over from there.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await continueWith(user, '9876543210');
    await screen.findByRole('heading', { name: 'Enter new Password' });
    // A refusal keeps the text while the page stays open, so these blanks show that the entries
    // are cleared between one reset and the next.
    expect(onTop().getByPlaceholderText('Password')).toHaveValue('');
    expect(onTop().getByPlaceholderText('Confirm')).toHaveValue('');
  });
});
