/*
 * Walks through signing in, signing out and resetting a password, each from a browser that has not
 * seen the onboarding yet. The page class handles the forms, while the tests judge the outcome by
 * headings and status messages. For the reset, the backend's mobile check is altered on its way to
 * the page so that the SMS step appears. The code is then read from the page's own banner, and the
 * new password is proved by logging in with it.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseCountryCode, passOnboarding, resetStandin, standinRequests, submitLogin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The login page and the password pages, by role and name. */
class AccountPages {
  constructor(private readonly page: Page) {}

  async passOnboarding(): Promise<void> {
    await passOnboarding(this.page);
    await expect(this.page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  }

  async chooseCode(code: string): Promise<void> {
    await chooseCountryCode(this.page, code);
  }

  async logIn(mobile: string, password: string): Promise<void> {
    await submitLogin(this.page, mobile, password);
  }

  async expectLanded(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  }
}

/** The backend asks for the SMS step on every mobile check of this page. */
async function requireSmsStep(page: Page): Promise<void> {
  await page.route('**/lorry_api/mobile_check.php', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), otp_auth: 'Yes' } });
  });
}

test('from a fresh start through the onboarding and the login to the landing page', async ({ page }) => {
  const pages = new AccountPages(page);
  await pages.passOnboarding();
  await pages.logIn('9876543210', 'demo1234');
  await pages.expectLanded();
  const login = (await standinRequests()).find((request) => request.path === 'lorry_api/login_user.php');
  // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as well as
  // their names. With no login recorded the list is empty and the test fails.
  expect(Object.keys(JSON.parse(login?.body ?? '{}'))).toEqual(['mobile', 'ccode', 'password', 'fcm']);
});

test('after a log-out, a new start opens the login page, not the onboarding', async ({ page }) => {
  const pages = new AccountPages(page);
  await pages.passOnboarding();
  await pages.logIn('9876543210', 'demo1234');
  await pages.expectLanded();
  await page.getByText('Account', { exact: true }).first().click();
  await page.getByRole('button', { name: 'LogOut' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // A reload discards what the page holds in memory but keeps the browser's stored data, so it
  // stands for a new start of the app.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible({ timeout: 6000 });
  // Checked after the login heading is up; earlier, the onboarding could be missing just because
  // nothing had been drawn yet.
  await expect(page.getByRole('heading', { name: 'Delivering your cargo with care' })).toHaveCount(0);
});

test('a wrong password keeps the login page and shows the backend message', async ({ page }) => {
  const pages = new AccountPages(page);
  await pages.passOnboarding();
  await pages.logIn('9876543210', 'wrong');
  await expect(page.getByRole('status')).toHaveText('Invalid Mobile No or Password!');
  // The message alone is not enough: the owner must also still be on the login page and able to
  // try again.
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
});

test('a forgotten password is reset with the demo SMS code, then the new one logs in', async ({ page }) => {
  // Comes before any navigation, so no mobile check can slip past it.
  await requireSmsStep(page);
  const pages = new AccountPages(page);
  await pages.passOnboarding();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await pages.chooseCode('+91');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  const banner = page.getByRole('note', { name: 'Demo SMS code' });
  // Drops everything but the digits, so 'Code: 123456' would become '123456'. The length check
  // below catches a banner without a code, or one with other digits in it.
  const code = ((await banner.textContent()) ?? '').replace(/\D/g, '');
  expect(code).toHaveLength(6);
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
  await page.getByRole('button', { name: 'Verify Account' }).click();

  await expect(page.getByRole('heading', { name: 'Enter new Password' })).toBeVisible();
  // The exact name keeps this from matching another text box whose name merely contains
  // 'Password'.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh5678');
  await page.getByRole('textbox', { name: 'Confirm' }).fill('fresh5678');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Password Changed Successfully!');

  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // The success message shows only what the page believes; this login shows that the backend took
  // the new password.
  await pages.logIn('9876543210', 'fresh5678');
  await pages.expectLanded();
});
