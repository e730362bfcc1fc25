import { expect, type Page, test } from '@playwright/test';
import { AUTH_PORT, AUTH_PROJECT } from '../playwright.emulator.config';
import { resetStandin } from './support';

const EMULATOR = `http://127.0.0.1:${AUTH_PORT}/emulator/v1/projects/${AUTH_PROJECT}`;

// Grants the permission beforehand and fixes the position, so the app gets the same location in
// each run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 23.0225, longitude: 72.5714 } });

test.beforeEach(async ({ context }) => {
  await resetStandin();
  await fetch(`${EMULATOR}/accounts`, { method: 'DELETE' });
  // Offline: only loopback is reachable; everything else fails at once instead of hanging.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});

/** The last code the emulator "sent" to the number. */
async function sentCode(phoneNumber: string): Promise<string> {
  // Reads the list once without retrying, so call it only after the app shows that the code was
  // sent. With several codes for one number the last entry counts.
  const reply = await fetch(`${EMULATOR}/verificationCodes`);
  const { verificationCodes } = (await reply.json()) as {
    verificationCodes: Array<{ phoneNumber: string; code: string }>;
  };
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop()?.code;
  if (!code) throw new Error(`No code was sent to ${phoneNumber}`);
  return code;
}

async function requireSmsStep(page: Page): Promise<void> {
  await page.route('**/lorry_api/mobile_check.php', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), otp_auth: 'Yes' } });
  });
}

test('the reset code is sent and checked by Firebase Authentication (emulator)', async ({ page }) => {
  await requireSmsStep(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('combobox', { name: 'Code' }).click();
  await page.getByRole('option', { name: '+91', exact: true }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible({ timeout: 15_000 });
  // No demo note may appear, which shows that the code has to come from the emulator.
  await expect(page.getByRole('note', { name: 'Demo SMS code' })).toHaveCount(0);
  const code = await sentCode('+919876543210');
  // Picks a code sure to differ from the real one: '000000', or '111111' if the real code happens
  // to be '000000'.
  const wrong = code === '000000' ? '111111' : '000000';
  const boxes = page.getByRole('textbox', { name: 'Verification code' });
  await boxes.fill(wrong);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByRole('status')).toHaveText('OTP verification failed');

  // One Backspace for each of the six wrong digits empties the field. The right code is then typed
  // key by key, where `fill` would set the value in one go.
  for (const _ of wrong) await boxes.press('Backspace');
  await boxes.pressSequentially(code);
  await expect(boxes).toHaveValue(code);
  await page.getByRole('button', { name: 'Verify Account' }).click();
  await expect(page.getByRole('heading', { name: 'Enter new Password' })).toBeVisible();

  // The new password logs in on the browser adapters: the password goes to the encrypted storage.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh5678');
  await page.getByRole('textbox', { name: 'Confirm' }).fill('fresh5678');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('combobox', { name: 'Code' }).click();
  await page.getByRole('option', { name: '+91', exact: true }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('fresh5678');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('dko.userData'));
  // The item is JSON text wrapped in a JSON string: the first parse gives the inner text, the
  // second the object.
  expect(JSON.parse(JSON.parse(stored ?? '""'))).toMatchObject({ id: '12', password: '' });

  // After a reload the page's memory is gone, so the owner must be restored from what the browser
  // stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible({ timeout: 10_000 });
});
