/*
 * Walks through the demo's screens and audits each for touch targets, names and axe findings. The
 * signed-out screens build on one another, while the signed-in ones start from home, so that walk
 * returns there every time.
 */
import { expect, type Page, test } from '@playwright/test';
import { axeFaults, settle, touchFaults } from './a11yAudit';
import {
  addressScreens,
  logInAsDemoOwner,
  returnHome,
  type Screen,
  signedInScreens,
  signedOutScreens,
} from './a11yScreens';
import { keepCarouselsStill, resetStandin } from './support';

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await keepCarouselsStill(page);
});

async function checkScreen(page: Page, screen: Screen): Promise<void> {
  await screen.open(page);
  await settle(page);
  // Soft expectations record a fault and let the walk go on, so one run lists the faults of all
  // screens it reaches; a screen that fails to open still ends the test.
  expect.soft(await touchFaults(page), `touch targets and names on ${screen.name}`).toEqual([]);
  expect.soft(await axeFaults(page), `axe on ${screen.name}`).toEqual([]);
}

test('signed out, every screen has 48 px targets, named buttons and no serious axe finding', async ({
  page,
}) => {
  test.setTimeout(120_000);
  for (const screen of signedOutScreens) await checkScreen(page, screen);
});

test('signed in, every screen has 48 px targets, named buttons and no serious axe finding', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await logInAsDemoOwner(page);
  for (const screen of [...signedInScreens, ...addressScreens]) {
    await checkScreen(page, screen);
    await returnHome(page);
  }
});
