import { expect, type Locator, type Page, test } from '@playwright/test';
import arabic from '../src/i18n/ur_ar.json' with { type: 'json' };
import { logInAsDemoOwner, resetStandin } from './support';
import { PHONE_PORTRAIT } from './touch';

test.use({ viewport: PHONE_PORTRAIT, hasTouch: true, isMobile: true });

test.beforeEach(async () => {
  await resetStandin();
});

async function switchToArabic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('list', { name: 'Language' }).getByRole('button', { name: 'Arabic' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

async function rightEdgeOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.x + box.width;
}

test('the requests rows open on their first item at the right and run leftwards', async ({ page }) => {
  await logInAsDemoOwner(page);
  await switchToArabic(page);
  await page.getByRole('button', { name: new RegExp(`^${arabic.Requests} : `) }).click();
  const bookings = page.getByRole('region', { name: arabic['My Book'] });
  const first = bookings.getByText('GJ01AB1234');
  const second = bookings.getByText('GJ18EF9012');
  await expect(first).toBeInViewport();
  await expect(second).not.toBeInViewport();
  expect(await rightEdgeOf(first)).toBeGreaterThan(PHONE_PORTRAIT.width / 2);
  await second.scrollIntoViewIfNeeded();
  await expect(second).toBeInViewport();
  const firstBox = await first.boundingBox();
  const secondBox = await second.boundingBox();
  expect(secondBox && firstBox && secondBox.x < firstBox.x).toBe(true);
});
