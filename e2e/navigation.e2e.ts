/*
 * Checks that the page stack, the browser history and the address after the # stay in step. Tests
 * move with the browser's own means, namely its back, a typed address and a reload, and then
 * compare the visible heading with the URL. The landing page is the one without a # part. A reload
 * starts the app afresh, so what opens then depends on the address and on what the browser has
 * stored, such as the owner's password.
 */
import { expect, type Page, test } from '@playwright/test';
import { logInAsDemoOwner, passOnboarding, resetStandin, standinRequests, submitLogin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The signed-in owner's pages as the browser's back button and address bar reach them. */
class BrowserRoads {
  constructor(private readonly page: Page) {}

  home() {
    // Returns a locator without waiting, so callers can use it again after each move.
    return this.page.getByRole('heading', { name: 'Ravi Patel' });
  }

  async openMenuRow(title: string, heading: string): Promise<void> {
    await this.page.getByRole('button', { name: title, exact: true }).click();
    await expect(this.page.getByRole('heading', { name: heading })).toBeVisible();
  }

  async browserBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }
}

test("the browser's back pops the top page, and on the landing page the first back only warns", async ({
  page,
}) => {
  const roads = new BrowserRoads(page);
  await logInAsDemoOwner(page);
  await roads.openMenuRow('Review', 'Review');
  await expect(page).toHaveURL(/#\/ReviewScreen$/);

  await roads.browserBack();
  await expect(roads.home()).toBeVisible();
  // The landing page has no route in its address, so the whole # part must go.
  await expect(page).not.toHaveURL(/#/);

  await roads.browserBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  // The warning alone is not enough: the owner must still be on the landing page after this back.
  await expect(roads.home()).toBeVisible();
});

test('an address with a route name opens that page above the landing page, also after a reload', async ({
  page,
}) => {
  const roads = new BrowserRoads(page);
  await logInAsDemoOwner(page);
  await page.goto('/#/FindLorry');
  await expect(page.getByRole('heading', { name: 'Find Loads' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Find Loads' })).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/#\/FindLorry$/);
  // The browser goes back from a page opened by address alone, so the landing page must have been
  // placed beneath it at the start.
  await roads.browserBack();
  await expect(roads.home()).toBeVisible();
});

test('a page of the sign-in roads reloaded before the login leaves the landing page alone after it', async ({
  page,
}) => {
  const roads = new BrowserRoads(page);
  await passOnboarding(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/#\/ForgotPassword$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible({ timeout: 10_000 });
  await submitLogin(page, '9876543210', 'demo1234');
  await expect(roads.home()).toBeVisible();
  await expect(page).not.toHaveURL(/#/);
  // After the login the interrupted page must not return, either in the address or on the stack.
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
});

test("an address at a start whose owner's password is not kept opens the login page and asks for none of the owner's data", async ({
  page,
}) => {
  await logInAsDemoOwner(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('dko-secure');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // Takes away only the password and leaves the rest of the stored data. Deleting a key
          // that is absent also succeeds, so the login page after the reload is what shows the
          // effect.
          const removal = opening.result
            .transaction('secrets', 'readwrite')
            .objectStore('secrets')
            .delete('ownerPassword');
          removal.onsuccess = () => resolve();
          removal.onerror = () => reject(removal.error);
        };
      }),
  );
  await page.goto('/#/WalletScreen');
  // The count before the reload is the base line, since the owner is still signed in here and the
  // wallet may rightly have been asked for.
  const walletAsked = (await standinRequests()).filter(
    (request) => request.path === 'lorry_api/wallet_report.php',
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible({ timeout: 10_000 });
  // A request that must not come cannot be waited for, so half a second is given for a late one to
  // show up.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const walletAskedAfter = (await standinRequests()).filter(
    (request) => request.path === 'lorry_api/wallet_report.php',
  );
  expect(walletAskedAfter).toHaveLength(walletAsked.length);
  await expect(page).not.toHaveURL(/#/);
});
