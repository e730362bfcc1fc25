import { expect, test } from '@playwright/test';
import { logInAsDemoOwner, resetStandin, standinRequests } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

async function bodyOf(path: string): Promise<Record<string, unknown>> {
  // Takes the oldest request for the path, so a repeated one would go unseen. With no request the
  // body becomes an empty object, and the caller's comparison fails.
  const request = (await standinRequests()).find((candidate) => candidate.path === path);
  return JSON.parse(request?.body ?? '{}');
}

test('the wallet reports a top-up and transfers to a friend with the SMS code', async ({ page }) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByText('$2500.0')).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Transaction History' }).getByRole('listitem').first(),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: '300' }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('heading', { name: 'Details :' })).toBeVisible();
  await page.getByRole('textbox').fill('TX123');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Wallet' })).toBeVisible();
  expect(await bodyOf('lorry_api/wallet_up.php')).toEqual({
    uid: '12',
    wallet: '300',
    transfer_number: 'TX123',
  });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'transfer to a friend' }).click();
  await page.getByPlaceholder(/phone/i).fill('9825012345');
  await page.getByPlaceholder('100').fill('10');
  await page.getByPlaceholder('Ex (of the reason for the transfer)').fill('Fuel');
  await page.getByRole('button', { name: 'Transfer' }).click();
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  // Reduces the note to its digits, since the code is typed exactly as it comes out here.
  const code = ((await page.getByRole('note', { name: 'Demo SMS code' }).textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  // The keys go to whatever has the focus, so this works only if the verification page has focused
  // its code input by itself.
  await page.keyboard.type(code);
  await expect(page.getByText('Amount transferred successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'transfer to a friend' })).toBeVisible();
  // The sender is identified by the mobile number used at login, not by the uid '12' that the
  // top-up sends.
  expect(await bodyOf('lorry_api/add_wallet_transfer.php')).toMatchObject({
    message: 'Fuel',
    owner_id_sender: '9876543210',
    amount: '10',
    user_id_receiver: '9825012345',
  });

  await page.getByRole('button', { name: 'Back' }).click();
  // The balance is 2500 - 10 = 2490: the transfer is taken off at once, while the reported top-up
  // of 300 is not added.
  await expect(page.getByText('$2490.0')).toBeVisible();
  await expect(page.getByText('Transfer to 9825012345')).toBeVisible();
});

test('the first opening of the wallet sends each of its three requests once', async ({ page }) => {
  const sentSince = async (path: string, from = 0) =>
    (await standinRequests()).slice(from).filter((request) => request.path === path).length;
  await logInAsDemoOwner(page);
  // The home page's own wallet refresh ends with the earning.
  await expect.poll(() => sentSince('lorry_api/getearning.php')).toBe(1);
  // Taken once the home page's refresh has ended, so its requests are not counted as the wallet's.
  const before = (await standinRequests()).length;
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  // The earning is the last of the three.
  await expect.poll(() => sentSince('lorry_api/getearning.php', before)).toBeGreaterThan(0);
  for (const script of ['wallet_report.php', 'wallet_gift_total.php', 'getearning.php']) {
    // The script's name is passed as the message, so a failure tells which of the three was sent
    // too often or not at all.
    expect(await sentSince(`lorry_api/${script}`, before), script).toBe(1);
  }
});

test('a top-up confirmation shows after the snack bar of a copied line', async ({ page, context }) => {
  // Granted up front so that copying a bank line is not stopped by a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: '300' }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('button', { name: 'copy Durvin Bank' }).click();
  await page.getByRole('textbox').fill('TX77');
  // The copy message must be on screen before submitting, so the confirmation is tested with
  // another snack bar just ahead of it.
  await expect(page.getByText('copied Durvin Bank')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Add Wallet' })).toBeVisible();
  await expect(page.getByText('Your top-up request has been sent and will be checked soon')).toBeVisible();
});
