import { expect, type Page, test } from '@playwright/test';
import { jsonBodiesSentTo, logInAsDemoOwner, resetStandin } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

/** The demo owner's home page and conversations, by role and name. */
class ChatPages {
  constructor(private readonly page: Page) {}

  async logIn(): Promise<void> {
    await logInAsDemoOwner(this.page);
  }

  conversation() {
    return this.page.getByRole('log');
  }

  async send(text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: 'Type a message' }).fill(text);
    await this.page.getByRole('button', { name: 'Send message' }).click();
  }
}

/**
 * Asks for the recorded bodies again on each call, so it can sit inside a poll and see events that
 * arrive late.
 */
const chatEvents = () => jsonBodiesSentTo('Api/onChats.php');

test('a bid opens the load’s conversation, where the owner’s messages reach the backend’s chat hook', async ({
  page,
}) => {
  const pages = new ChatPages(page);
  await pages.logIn();
  await page.getByRole('button', { name: 'Bid Now' }).first().click();
  await page.getByRole('textbox', { name: 'Amount' }).fill('15000');
  // Names match by substring unless exact is set, so plain 'Bid' would also match a 'Bid Now'
  // button.
  await page.getByRole('button', { name: 'Bid', exact: true }).click();

  await expect(page.getByRole('heading', { name: /^Load #\d+ / })).toBeVisible();
  await expect(pages.conversation()).toContainText(
    'I am submitting a tender to transport it at a price of 15000',
  );
  await page.mouse.move(200, 200);
  await pages.send('I can load tomorrow at 7 am');
  await expect(pages.conversation().getByText('I can load tomorrow at 7 am')).toBeVisible();

  // The message can show on the page before its post is recorded, so the count is polled. Two
  // events are due: one for the bid and one for the typed message.
  await expect.poll(async () => (await chatEvents()).length).toBe(2);
  const [bid, typed] = await chatEvents();
  expect(bid).toMatchObject({ isOwner: 1, sender_id: '12' });
  // The ids are taken from the bid's own event, which proves that both messages belong to the same
  // conversation without fixing the ids here.
  expect(typed).toMatchObject({
    message: 'I can load tomorrow at 7 am',
    chat_id: bid?.chat_id,
    load_id: bid?.load_id,
  });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Ravi Patel' })).toBeVisible();
});

test('the chat list shows the unread count, opening the chat clears it, and the archive holds the old chat', async ({
  page,
}) => {
  const pages = new ChatPages(page);
  await pages.logIn();
  await page.getByRole('button', { name: /Messages/ }).click();
  await expect(page.getByRole('heading', { name: 'My Chats' })).toBeVisible();
  // A locator is looked up anew at each use, so this one still finds the row after the chat has
  // been opened and left.
  const loadChat = page.getByRole('button', { name: /Load #201 Cement/ });
  await expect(loadChat).toContainText('2 unread messages');

  await loadChat.click();
  await expect(pages.conversation()).toContainText('The gate pass is ready at the site.');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(loadChat).toBeVisible();
  await expect(loadChat).not.toContainText('unread messages');

  await page.getByRole('button', { name: 'archive' }).click();
  await page.getByRole('button', { name: /Load #203 Steel/ }).click();
  await expect(page.getByText('This conversation is closed.')).toBeVisible();
});
