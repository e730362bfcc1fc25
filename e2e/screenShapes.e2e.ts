/*
 * Checks the layout in two unusual conditions: a landscape phone, where little height is left, and
 * a right-to-left language. Logins here allow the first onboarding page 20 s instead of the usual
 * 6 s.
 */
import { expect, test } from '@playwright/test';
import { logInAsDemoOwner, passOnboarding, resetStandin } from './support';
import { PHONE_PORTRAIT } from './touch';

test.beforeEach(async () => {
  await resetStandin();
});

test.describe('a phone turned on its side', () => {
  // Swapping the portrait sides gives a viewport 851 wide and 393 high.
  test.use({ viewport: { width: PHONE_PORTRAIT.height, height: PHONE_PORTRAIT.width } });

  test('the onboarding reaches the login by its buttons', async ({ page }) => {
    await passOnboarding(page, 20000);
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
  });

  test('a home load card shows its figures and "Bid Now"', async ({ page }) => {
    await logInAsDemoOwner(page, 20000);
    const card = page.getByRole('region', { name: 'Find Load' });
    const bid = card.getByRole('button', { name: 'Bid Now' }).first();
    await bid.scrollIntoViewIfNeeded();
    // A ratio of 1 demands the whole button on screen, while the figure below passes with any part
    // in view.
    await expect(bid).toBeInViewport({ ratio: 1 });
    await expect(card.getByText('Tonnes').first()).toBeInViewport();
  });
});

test('with the Arabic table the document reads right to left', async ({ page }) => {
  await page.setViewportSize(PHONE_PORTRAIT);
  await logInAsDemoOwner(page, 20000);
  // Checked before the switch, so the later `rtl` is known to come from choosing the language.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('list', { name: 'Language' }).getByRole('button', { name: 'Arabic' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const header = page.getByRole('heading', { name: 'Ravi Patel' });
  const headerBox = await header.boundingBox();
  // The heading's right edge must lie beyond 196.5, half of 393. A missing box gives null, which
  // fails the matcher.
  expect(headerBox && headerBox.x + headerBox.width).toBeGreaterThan(PHONE_PORTRAIT.width / 2);
});
