/*
 * Walks the first visit: the splash, three onboarding pages and the two ways on, by the buttons or
 * by Skip. Playwright gives each test its own browser context, so neither test inherits an
 * onboarding that was already passed.
 */
import { expect, test } from '@playwright/test';
import { resetStandin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

test('a fresh browser sees the splash, then the onboarding pages', async ({ page }) => {
  await page.goto('/');
  // The splash gives way without a click, so it has to be checked straight after `goto`.
  await expect(page.getByRole('img', { name: 'Durvin Kolet Owner' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Delivering your cargo with care' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Moving you forward, one load at a time' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Order directly the ingredients' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeHidden();
});

test('Skip leaves the onboarding for the login page', async ({ page }) => {
  await page.goto('/');
  // The click itself waits for the button, up to 10 s, which covers the time the splash is shown.
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Delivering your cargo with care' })).toHaveCount(0);
});
