import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { jsonBodiesSentTo, logInAsDemoOwner, resetStandin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The demo owner's home page and the support pages of its menu, by role and name. */
class SupportPages {
  constructor(private readonly page: Page) {}

  async logIn(): Promise<void> {
    await logInAsDemoOwner(this.page);
  }

  async openMenuRow(title: string, heading: string): Promise<void> {
    // Names match as substrings by default, so without `exact` a title could match several buttons
    // and the click would fail.
    await this.page.getByRole('button', { name: title, exact: true }).click();
    await expect(this.page.getByRole('heading', { name: heading })).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
    // Waiting for the home heading makes sure the menu is back before the next row is opened.
    await expect(this.page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  }
}

const jsonSentTo = (script: string) => jsonBodiesSentTo(`lorry_api/${script}`);

test('the owner reads the reviews and terms, sends a suggestion and rates the app', async ({ page }) => {
  const pages = new SupportPages(page);
  await pages.logIn();

  await pages.openMenuRow('Review', 'Review');
  await expect(page.getByText('Date of Joining')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Review' }).getByRole('listitem')).toHaveCount(2);
  await pages.back();

  await pages.openMenuRow('Terms & Conditions', 'Terms & Conditions');
  await expect(page.getByText('Owners bid on loads in good faith', { exact: false })).toBeVisible();
  await pages.back();

  await pages.openMenuRow('Subscriber Suggestions', 'Subscriber Suggestions');
  await page.getByPlaceholder('Write your suggestion').fill('More loads to Pune');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toHaveText('Thank you for your suggestion');
  // Comparing the whole list also proves that the suggestion was sent exactly once.
  expect(await jsonSentTo('sendSuggestions.php')).toEqual([
    { uid: '12', is_owner: '1', title: 'More loads to Pune' },
  ]);
  await pages.back();

  await pages.openMenuRow('Rate App', 'Rate App');
  await page.locator('label', { hasText: '3 Stars' }).click();
  await expect(page.getByText('Rating : 3 / 5')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Thank you for rating the app');
  // Here `uid` is a string but `rate` and `is_owner` are numbers, whereas the suggestion sends
  // `is_owner` as '1'. `toEqual` tells 1 from '1', so a change of type fails the test.
  expect(await jsonSentTo('star_app.php')).toEqual([{ rate: 3, uid: '12', is_owner: 1 }]);
});

/**
 * A real picture is needed, since the checks ask for decoded pixels and made-up bytes would leave
 * the natural width at 0.
 */
const PHOTO = readFileSync(new URL('../public/assets/image/lorry.png', import.meta.url));

/** The loaded picture of an image element: its address and whether it has pixels. */
const picture = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => ({
    uploaded: element.currentSrc.includes('images/profile/'),
    loaded: element.complete && element.naturalWidth > 0,
  }));

test('an uploaded profile photo shows in the account header and on the home page', async ({ page }) => {
  await logInAsDemoOwner(page);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  const photoButton = page.getByRole('button', { name: 'Edit Profile' });
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await photoButton.click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('status')).toHaveText('Profile Image Upload Successfully!');
  // One reading could catch the old picture or a half-loaded one, so the state is read again until
  // both values hold.
  await expect
    .poll(() => picture(photoButton.locator('img').first()))
    .toEqual({ uploaded: true, loaded: true });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  const homePhoto = page.locator('img[src*="images/profile/"]').filter({ visible: true });
  await expect(homePhoto).toHaveCount(1);
  await expect.poll(() => picture(homePhoto)).toEqual({ uploaded: true, loaded: true });
});

/** What the browser keeps of the signed-in owner: preference keys and whether a password is kept. */
const keptOwnerData = (page: Page) =>
  page.evaluate(async () => {
    const ownerKeys = ['userData', 'uid', 'wallet', 'currencyIcon', 'gkey'];
    // `getItem` gives null only for a missing key, so a key left behind with an empty value still
    // counts as kept.
    const preferences = ownerKeys.filter((key) => localStorage.getItem(`dko.${key}`) !== null);
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version creates an empty database when none exists, which is why the
      // store is looked up before it is read.
      const request = indexedDB.open('dko-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const secrets = database.objectStoreNames.contains('secrets')
      ? await new Promise<IDBValidKey[]>((resolve, reject) => {
          // Only the keys are read: they show that a password is kept without exposing its value.
          const request = database.transaction('secrets').objectStore('secrets').getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        })
      : [];
    // A connection left open could block the app from upgrading or deleting the database later.
    database.close();
    return { preferences, secrets };
  });

test('a log-out while "Update" waits for its reply leaves no owner data behind, also after a reload', async ({
  page,
}) => {
  await logInAsDemoOwner(page);
  // Shows that a password was kept before the log-out, so the empty lists further down mean it was
  // removed.
  expect((await keptOwnerData(page)).secrets).toEqual(['ownerPassword']);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  // The promise runs its callback at once, so `release` is already the real resolver before the
  // route can be hit.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/lorry_api/profile_edit.php', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ravi Transport');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('button', { name: 'LogOut' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();

  // Listening starts before the request is let go, so a quick reply is not missed.
  const answered = page.waitForResponse('**/lorry_api/profile_edit.php');
  release();
  await answered;
  // Nothing visible marks the end of the app's handling of the late reply, so it gets half a
  // second to write something before storage is read.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(await keptOwnerData(page)).toEqual({ preferences: [], secrets: [] });
  await expect(page.getByRole('status')).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible({ timeout: 10_000 });
  expect(await keptOwnerData(page)).toEqual({ preferences: [], secrets: [] });
  expect(await jsonSentTo('profile_edit.php')).toHaveLength(1);
});
