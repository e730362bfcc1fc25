import { expect, test } from '@playwright/test';
import { logInAsDemoOwner, resetStandin, standinRequests } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

test('from the home page a bid on a nearby load opens the conversation with the offer', async ({ page }) => {
  await logInAsDemoOwner(page);
  await expect(page.getByText('A1012')).toBeVisible();
  const loads = page.getByRole('region', { name: 'Find Load' });
  await loads.getByRole('button', { name: 'Bid Now' }).first().click();
  await expect(page.getByRole('heading', { name: 'Bid Now' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('42000');
  await page.getByRole('textbox', { name: 'Description' }).fill('Ready tomorrow');
  await page.getByRole('button', { name: 'Bid', exact: true }).click();

  await expect(page.getByText(/I am submitting a tender to transport it at a price of 42000/)).toBeVisible();
  const bid = (await standinRequests()).find((request) => request.path === 'lorry_api/bid_load.php');
  expect(JSON.parse(bid?.body ?? '{}')).toMatchObject({
    owner_id: '12',
    amount: '42000',
    total_amt: '42000',
    description: 'Ready tomorrow',
  });

  await expect(page.getByRole('heading', { name: /^Load #\d+ / })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bid Now' })).toBeHidden();
});
