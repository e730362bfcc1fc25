import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { envelope } from '../testing/scriptedBackend';
import { fillSignUpForm, SIGN_UP_REPLIES, signUpPageReady } from '../testing/signUpForm';
import { toastTexts } from '../testing/toastTexts';
import { SIGN_UP_UNFINISHED } from './OtpScreen';

const REG_USER = 'lorry_api/reg_user.php';
const ADD_LORRY = 'lorry_api/add_lorry.php';

beforeAll(() => {
  // The code boxes ask where the pointer is; jsdom lays nothing out.
  document.elementFromPoint ??= () => null;
});

/** The sign-up form filled in and sent; the code page open with the right code typed. */
async function atCodePage() {
  const page = renderPage('/SingUp', {
    replies: {
      ...SIGN_UP_REPLIES,
      'lorry_api/mobile_check.php': envelope('true', 'New number'),
      [ADD_LORRY]: envelope('true', 'Lorry added successfully'),
    },
    below: <p>Login</p>,
  });
  page.platform.phoneAuth.fixedCode = '123456';
  const user = userEvent.setup();
  await signUpPageReady();
  await fillSignUpForm(user);
  await user.click(screen.getByRole('button', { name: 'Sign up' }));
  await user.type(await screen.findByRole('textbox', { name: 'Verification code' }), '123456');
  return { ...page, user };
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify Account' });

describe('the sign-up code page', () => {
  it('shows the indicator while registering; after a refusal says what to do and registers again on "Verify Account"', async () => {
    const { backend, platform, user } = await atCodePage();
    backend.answer(REG_USER, envelope('false', 'Email already used'));
    const held = backend.hold(REG_USER);
    await user.click(verifyButton());
    await vi.waitFor(() => expect(backend.sentTo(REG_USER)).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.release();
    expect(await screen.findByRole('alert')).toHaveTextContent(SIGN_UP_UNFINISHED);
    expect(toastTexts()).toEqual(['Email already used']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    backend.answer(REG_USER, envelope('true', 'Registered successfully', { UserLogin: ownerRecord() }));
    await user.click(verifyButton());
    held.release();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    expect([backend.sentTo(REG_USER).length, backend.sentTo(ADD_LORRY).length]).toEqual([2, 1]);
    expect(platform.phoneAuth.signIns).toBe(1);
  });

  it('after a refused first lorry sends the lorry alone on "Verify Account"', async () => {
    const { backend, user } = await atCodePage();
    backend
      .answer(REG_USER, envelope('true', 'Registered successfully', { UserLogin: ownerRecord() }))
      .answer(ADD_LORRY, envelope('false', 'Select a vehicle type'));
    await user.click(verifyButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(SIGN_UP_UNFINISHED);
    backend.answer(ADD_LORRY, envelope('true', 'Lorry added successfully'));
    await user.click(verifyButton());
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LandingPage'));
    expect([backend.sentTo(REG_USER).length, backend.sentTo(ADD_LORRY).length]).toEqual([1, 2]);
  });
});
