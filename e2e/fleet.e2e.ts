import { expect, type Page, test } from '@playwright/test';
import { delayStandinReplies } from './scriptedReplies';
import { logInAsDemoOwner, resetStandin, standinRequests } from './support';

test.beforeEach(async () => {
  // The tests add, change and remove lorries, so without a reset one test's result would depend on
  // those before it.
  await resetStandin();
});

/** The demo owner's account screen and lorry pages, by role and name. */
class FleetPages {
  constructor(private readonly page: Page) {}

  async openAccount(): Promise<void> {
    const page = this.page;
    await logInAsDemoOwner(page);
    await page.getByText('Account', { exact: true }).first().click();
    // The dimension box is the sign that the lorry block is drawn; a test may type into it
    // straight after this call.
    await expect(page.getByRole('combobox', { name: 'Select Dimension' })).toBeVisible();
  }

  async expectHome(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
  }

  /** From the account screen, opens the first lorry of "My Lorry's" on the lorry page. */
  async editFirstLorry(): Promise<void> {
    const page = this.page;
    await page.getByRole('button', { name: /My Lorry's/ }).click();
    await page.getByRole('button', { name: 'Edite Lorry GJ01AB1234' }).click();
    // The longer wait leaves room for the test that delays replies by 700 ms each.
    await expect(page.getByRole('heading', { name: 'Edite Lorry' })).toBeVisible({ timeout: 15_000 });
  }
}

const fieldsOf = async (script: string) => {
  // Takes the first request to the script; later ones are not seen here. When there is none, both
  // results are empty, so an empty file list proves something only together with a check of the
  // fields.
  const request = (await standinRequests()).find((candidate) => candidate.path === `lorry_api/${script}`);
  return { fields: Object.fromEntries(request?.fields ?? []), files: request?.files ?? [] };
};

test('the owner edits a lorry from the lorry list and lands on the home page', async ({ page }) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  await page.getByRole('button', { name: /My Lorry's/ }).click();
  await page.getByRole('button', { name: 'Edite Lorry GJ01AB1234' }).click();
  await expect(page.getByRole('heading', { name: 'Edite Lorry' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Select a vehicle' })).toHaveText('Container');
  // The loop gives each box its own check, so a failure names the one that could be typed into.
  for (const unsent of ["Driver's name", 'Insurance', 'Price in Day'])
    await expect(page.getByRole('textbox', { name: unsent })).not.toBeEditable();
  await expect(page.getByRole('textbox', { name: 'Enter Lorry Brand' })).not.toBeEditable();
  await page.getByRole('textbox', { name: 'Number of Tonnes' }).fill('22');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('status')).toHaveText('Lorry updated successfully');
  await pages.expectHome();
  const { fields, files } = await fieldsOf('edit_lorry.php');
  // Only the weight was typed. The record, the owner and the number must come along from the lorry
  // that was opened.
  expect(fields).toMatchObject({ record_id: '301', owner_id: '12', weight: '22', lorry_no: 'GJ01AB1234' });
  // No picture was changed, so the edit must upload none, unlike an added lorry, which sends two
  // default ones.
  expect(files).toEqual([]);
});

test('the owner adds a lorry from the account screen with the default documents', async ({ page }) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  await page.getByRole('textbox', { name: 'Enter Lorry Number' }).fill('GJ02 ZZ 77');
  await page.getByRole('textbox', { name: 'Number of Tonnes' }).fill('8');
  await page.getByRole('combobox', { name: 'Select a vehicle' }).click();
  // The first option will do, as this test does not check which vehicle was sent.
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('status')).toHaveText('Lorry added successfully');
  await pages.expectHome();
  const { fields, files } = await fieldsOf('add_lorry.php');
  expect(fields).toMatchObject({ owner_id: '12', lorry_no: 'GJ02 ZZ 77', weight: '8', is_booking: '0' });
  // No picture was picked, yet two must be sent: field and file name are compared in order, image0
  // before image1.
  expect(files.map((file) => [file.field, file.fileName])).toEqual([
    ['image0', 'default_lorry.png'],
    ['image1', 'default_lorry.png'],
  ]);
});

test('after adding a lorry the account screen starts empty, and a profile change posts no lorry', async ({
  page,
}) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  await page.getByRole('textbox', { name: 'Enter Lorry Number' }).fill('GJ02 ZZ 77');
  await page.getByRole('textbox', { name: 'Number of Tonnes' }).fill('8');
  await page.getByRole('combobox', { name: 'Select a vehicle' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Update' }).click();
  // Home appears after the lorry is added, so the account screen opened next is a new visit and
  // not the form just sent.
  await pages.expectHome();

  await page.getByText('Account', { exact: true }).first().click();
  // An empty number shows that the added lorry's values are gone. If they stayed, the same
  // "Update" button could post the lorry a second time.
  await expect(page.getByRole('textbox', { name: 'Enter Lorry Number' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ravi Patel Transport');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo5678');
  await page.getByRole('button', { name: 'Update' }).click();
  // The log below is read at one moment, so the profile reply has to be in first.
  await expect(page.getByRole('status').getByText('Profile Update successfully!')).toBeVisible();
  const requests = await standinRequests();
  const sentTo = (script: string) => requests.filter((request) => request.path === `lorry_api/${script}`);
  // The single added lorry is the one from the first visit; the second "Update" may count only as
  // a profile edit.
  expect([sentTo('add_lorry.php').length, sentTo('profile_edit.php').length]).toEqual([1, 1]);
});

test("the account screen's lorry block keeps what the owner typed after a lorry page opened and closed", async ({
  page,
}) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  await page.getByRole('textbox', { name: 'Enter Lorry Number' }).fill('GJ02 ZZ 77');
  await page.getByRole('textbox', { name: 'Number of Tonnes' }).fill('8');
  await page.getByRole('textbox', { name: 'Enter Lorry Brand' }).fill('Eicher');
  await page.getByRole('combobox', { name: 'Select a vehicle' }).click();
  await page.getByRole('option', { name: /Open Truck/ }).click();

  // The lorry page shows boxes with the same names as the account screen, so values shared between
  // the two would be overwritten here.
  await pages.editFirstLorry();
  await expect(page.getByRole('textbox', { name: 'Enter Lorry Number' })).toHaveValue('GJ01AB1234');
  // The lorry's own dimension must be filled in before going back; leaving earlier would not test
  // whether it spills over to the account screen.
  await expect(page.getByRole('combobox', { name: 'Select Dimension' })).not.toHaveText('Select Dimension');
  // Two steps back: from the lorry page to the list, then from the list to the account screen.
  await page.goBack();
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Lorry Number' })).toHaveValue('GJ02 ZZ 77');
  await expect(page.getByRole('textbox', { name: 'Number of Tonnes' })).toHaveValue('8');
  await expect(page.getByRole('textbox', { name: 'Enter Lorry Brand' })).toHaveValue('Eicher');
  await expect(page.getByRole('combobox', { name: 'Select a vehicle' })).toHaveText('Open Truck');
  await page.getByRole('button', { name: 'Update' }).click();
  await pages.expectHome();
  const { fields, files } = await fieldsOf('add_lorry.php');
  // The sent fields are checked as well as the boxes, since the form could show the typed values
  // and still post others. No dimension was chosen, so it must go out as '0' and not as that of
  // the opened lorry.
  expect(fields).toMatchObject({
    lorry_no: 'GJ02 ZZ 77',
    weight: '8',
    brand: 'Eicher',
    vehicle_id: '1',
    DimensionsId: '0',
  });
  // The opened lorry's pictures must not follow either: both files are still the default one.
  expect(files.map((file) => file.fileName)).toEqual(['default_lorry.png', 'default_lorry.png']);
});

test('an early "Next" on a slow network edits the lorry with its routes', async ({ page }) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  // The delay starts after the account screen has loaded, so it slows the list, the lorry page and
  // the save, but not the login.
  await delayStandinReplies(700);
  await pages.editFirstLorry();
  // Pressed as soon as the heading shows, without waiting for the routes, which may still be on
  // their way.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('status')).toHaveText('Lorry updated successfully', { timeout: 15_000 });
  const { fields } = await fieldsOf('edit_lorry.php');
  // The order of the routes does not matter: "3,1,2" is split and sorted to 1, 2, 3. A missing
  // field becomes the text "undefined" and fails.
  expect(String(fields.routes).split(',').sort()).toEqual(['1', '2', '3']);
});

test('a lorry removed on its lorry page is no longer in "My Lorry\'s"', async ({ page }) => {
  const pages = new FleetPages(page);
  await pages.openAccount();
  await pages.editFirstLorry();
  await page.getByRole('button', { name: 'Are you sure to delete?' }).click();
  await page.getByRole('button', { name: 'yes' }).click();
  await expect(page.getByRole('status')).toHaveText('The truck has been removed.');
  // The app goes back to the list by itself after the removal; the test does not navigate.
  await expect(page.getByRole('heading', { name: "My Lorry's" })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'GJ01AB1234' })).toBeHidden();
  // A row that does not exist counts as hidden, so an empty list would pass the check above. Other
  // lorries must still be there.
  await expect(page.getByRole('listitem')).not.toHaveCount(0);
});
