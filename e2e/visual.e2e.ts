import { expect, type Page, test } from '@playwright/test';
import arabic from '../src/i18n/ur_ar.json' with { type: 'json' };
import { settle } from './a11yAudit';
import { logInAsDemoOwner, type Screen, signedInScreens, signedOutScreens } from './a11yScreens';
import { keepCarouselsStill, resetStandin } from './support';

/**
 * The look of the key screens at phone size, compared with the committed pictures once the
 * toasts have gone; the demo code and the banners are masked. After a
 * deliberate change of the look, regenerate them with
 * `npx playwright test e2e/visual.e2e.ts --update-snapshots` (with the e2e ports set).
 */
test.use({
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
});

/** Every clock reading of the app; timers still run. */
const FIXED_NOW = new Date('2026-02-01T10:00:00Z');

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await page.clock.setFixedTime(FIXED_NOW);
  await keepCarouselsStill(page);
});

async function expectLook(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
  await settle(page);
  await expect(page).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    caret: 'hide',
    maxDiffPixelRatio: 0.002,
    mask: [
      page.getByRole('note', { name: 'Demo SMS code' }),
      // Covered pages keep their layout: only the carousel in sight is masked.
      page.locator('[aria-roledescription="carousel"]:visible'),
    ],
  });
}

const byName = (screens: readonly Screen[], name: string): Screen => {
  const found = screens.find((screen) => screen.name === name);
  if (!found) throw new Error(`no screen ${name}`);
  return found;
};

test('onboarding and login', async ({ page }) => {
  await byName(signedOutScreens, 'onboarding').open(page);
  await expectLook(page, 'onboarding');
  await byName(signedOutScreens, 'login').open(page);
  await expectLook(page, 'login');
});

const SIGNED_IN = [
  'home',
  'wallet',
  'transfer',
  'requests',
  'load details',
  'chat list',
  'conversation',
  'account',
  'my lorries',
  'reviews',
] as const;

for (const name of SIGNED_IN) {
  test(name, async ({ page }) => {
    await logInAsDemoOwner(page);
    await byName(signedInScreens, name).open(page);
    await expectLook(page, name.replaceAll(' ', '-'));
  });
}

test('requests with both sections', async ({ page }) => {
  await logInAsDemoOwner(page);
  await byName(signedInScreens, 'requests').open(page);
  await page
    .getByRole('region', { name: 'My Bookings' })
    .getByRole('button', { name: 'Info' })
    .first()
    .scrollIntoViewIfNeeded();
  await expectLook(page, 'requests-bookings');
});

test('wallet in Arabic', async ({ page }) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('button', { name: 'Arabic' }).click();
  await page.getByRole('button', { name: arabic.Wallet, exact: true }).first().click();
  await expect(
    page.getByRole('list', { name: arabic['Transaction History'] }).getByRole('listitem').first(),
  ).toBeVisible();
  await expectLook(page, 'wallet-arabic');
});
