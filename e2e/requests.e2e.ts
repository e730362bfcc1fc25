import { expect, test } from '@playwright/test';
import { logInAsDemoOwner, resetStandin, standinRequests } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

test('from the requests screen the owner deletes a pending load and opens a booking', async ({ page }) => {
  await logInAsDemoOwner(page);
  // Matched by its beginning, so the text after the colon may vary.
  await page.getByRole('button', { name: /^Requests : / }).click();
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible();

  const loads = page.getByRole('region', { name: 'My Loads' });
  await loads.getByRole('button').filter({ hasText: 'Pending' }).first().click();
  await expect(page.getByRole('heading', { name: 'Loads #202' })).toBeVisible();
  await expect(page.getByText('Commission Information')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes,Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible();
  // Without such a request the body falls back to `{}`, and the comparison fails with a readable
  // difference instead of a parsing error.
  const deletion = (await standinRequests()).find((request) => request.path === 'lorry_api/update_load.php');
  expect(JSON.parse(deletion?.body ?? '{}')).toEqual({ lorry_owner_id: '12', id: '202' });

  const bookings = page.getByRole('region', { name: 'My Book' });
  await bookings.getByRole('button', { name: 'Info' }).first().click();
  // Accepts whichever booking comes first, so long as the heading ends in its number.
  await expect(page.getByRole('heading', { name: /^Booking #\d+$/ })).toBeVisible();
  await expect(page.getByText('Contact Details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible();
});
