import { expect, type Page, test } from '@playwright/test';
import { logInAsDemoOwner, resetStandin } from './support';
import { Finger, PHONE_PORTRAIT } from './touch';

test.use({ viewport: PHONE_PORTRAIT, hasTouch: true, isMobile: true });

test.beforeEach(async () => {
  await resetStandin();
});

const FAILED = 'Something went wrong. Please try again.';

/** Whether the picture inside the page's back button was drawn. */
function backIconDrawn(page: Page): Promise<boolean> {
  // A picture that failed to load also counts as `complete`, so the width is what tells a drawn
  // icon from a broken one.
  return page
    .getByRole('button', { name: 'Back' })
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
}

test('a load opened offline can be left, and a pull once online loads it', async ({ page, context }) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: /^Requests : / }).click();
  const pending = page
    .getByRole('region', { name: 'My Loads' })
    .getByRole('button')
    .filter({ hasText: 'Pending' });
  await pending.first().click();
  await expect(page.getByText('Commission Information')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await context.setOffline(true);
  await pending.first().click();
  await expect(page.getByRole('heading', { name: 'Loads #202' })).toBeVisible();
  // The locator serves twice: as proof of the failure and as the spot where the pull starts, so
  // the message must still be on screen then.
  const failure = page.getByText(FAILED, { exact: true }).first();
  await expect(failure).toBeVisible();
  expect(await backIconDrawn(page)).toBe(true);

  await context.setOffline(false);
  await (await Finger.on(page)).pullDown(failure);
  await expect(page.getByText('Commission Information')).toBeVisible();
  expect(await backIconDrawn(page)).toBe(true);
});

test('the requests screen opened offline loads again by its retry once online', async ({ page, context }) => {
  await logInAsDemoOwner(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Requests : / }).click();
  await expect(page.getByRole('heading', { name: 'Requests' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByRole('region', { name: 'My Loads' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'My Book' })).toBeVisible();
  await expect(retry).toBeHidden();
});
