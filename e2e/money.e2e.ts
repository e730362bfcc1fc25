import { expect, type Page, test } from '@playwright/test';
import { BACKEND_URL, jsonBodiesSentTo, logInAsDemoOwner, resetStandin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** Every reply of the stand-in waits this long from now on. */
async function delayReplies(ms: number): Promise<void> {
  await fetch(`${BACKEND_URL}__standin/delay`, { method: 'POST', body: JSON.stringify({ ms }) });
}

/** The demo's phone service, as a journey steers it: its codes kept back, as on a slow network. */
interface DemoPhoneService {
  holdCodes: boolean;
  heldCodes: number;
  deliverHeldCodes(): void;
}

/** Keeps the demo's SMS codes back from now on, or lets the kept ones (and later ones) through. */
async function steerCodes(page: Page, steer: 'hold' | 'deliver'): Promise<void> {
  await page.evaluate(async (action) => {
    const modulePath = '/src/platform/index.ts';
    // Importing the same address again gives the module instance the page already uses, so the
    // flags set here act on the running app.
    const { platform }: { platform(): { phoneAuth: DemoPhoneService } } = await import(modulePath);
    const phoneAuth = platform().phoneAuth;
    // The flag is cleared before the kept codes go out, so later codes are no longer held.
    phoneAuth.holdCodes = action === 'hold';
    if (action === 'deliver') phoneAuth.deliverHeldCodes();
  }, steer);
}

async function heldCodes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const modulePath = '/src/platform/index.ts';
    const { platform }: { platform(): { phoneAuth: DemoPhoneService } } = await import(modulePath);
    return platform().phoneAuth.heldCodes;
  });
}

async function typeDemoCode(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  const banner = await page.getByRole('note', { name: 'Demo SMS code' }).textContent();
  // Only the digits of the banner are typed, key by key: a text such as "Code: 1234" would give
  // 1234. With no text nothing is typed, and the next check of the caller fails.
  await page
    .getByRole('textbox', { name: 'Verify OTP' })
    .pressSequentially((banner ?? '').replace(/\D/g, ''));
}

test('a double-clicked checkout and a double-clicked top-up each send one request', async ({ page }) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: /^Requests : / }).click();
  await page.getByRole('region', { name: 'My Book' }).getByRole('button', { name: 'Info' }).first().click();
  await expect(page.getByRole('heading', { name: /^Booking #\d+$/ })).toBeVisible();
  const checkout = page.getByRole('button', { name: /^Checkout/ });
  await expect(checkout).toBeVisible();

  // With replies 600 ms late, the second click comes while the first one's work is still under
  // way.
  await delayReplies(600);
  await checkout.dblclick();
  await typeDemoCode(page);
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible({ timeout: 15_000 });
  // An array is matched with its length, so a second commission request fails the test even if its
  // fields are the same.
  expect(await jsonBodiesSentTo('lorry_api/add_commission_book.php')).toMatchObject([
    { uid: '12', book_id: 401, is_owner: 1, commission_value: '400' },
  ]);
  // Back to normal speed for the walk to the wallet; the delay is set again just before the
  // submit.
  await delayReplies(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: '300' }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Proceed' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Details :' })).toBeVisible();
  await page.getByRole('textbox').fill('TX77');
  await delayReplies(600);
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Add Wallet' })).toBeVisible();
  // A double submit could leave a details page behind or close one page too many, so both headings
  // are checked.
  await expect(page.getByRole('heading', { name: 'Details :' })).toBeHidden();
  expect(await jsonBodiesSentTo('lorry_api/wallet_up.php')).toEqual([
    { uid: '12', wallet: '300', transfer_number: 'TX77' },
  ]);
});

test('a transfer left before its SMS code arrives posts nothing; the next one posts once', async ({
  page,
}) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByText('$2500.0')).toBeVisible();
  // Fills and sends the form from the wallet page, so each call needs that page on top.
  const transfer = async () => {
    await page.getByRole('button', { name: 'transfer to a friend' }).click();
    await page.getByPlaceholder(/phone/i).fill('9876501234');
    await page.getByPlaceholder('100').fill('10');
    await page.getByPlaceholder('Ex (of the reason for the transfer)').fill('Fuel');
    await page.getByRole('button', { name: 'Transfer' }).click();
  };

  await steerCodes(page, 'hold');
  await transfer();
  // Leaving is only a test once the code has been asked for and kept; going back sooner could end
  // the transfer before that point.
  await expect.poll(() => heldCodes(page)).toBe(1);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await steerCodes(page, 'deliver');
  // The banner shows that the late code has really arrived. Without this wait, the check for no
  // code page would pass before anything had happened.
  await expect(page.getByRole('note', { name: 'Demo SMS code' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();

  await transfer();
  await typeDemoCode(page);
  await expect(page.getByText('Amount transferred successfully')).toBeVisible();
  // One entry in all: the abandoned transfer posted nothing and the second posted once.
  expect(await jsonBodiesSentTo('lorry_api/add_wallet_transfer.php')).toMatchObject([
    { amount: '10', user_id_receiver: '9876501234', owner_id_sender: '9876543210' },
  ]);
});
