/*
 * Renders the notification route against a scripted reply and checks the list, the empty-list
 * image and the error message. openNotifications takes either a reply or an Error, which stands
 * for a failed request, and returns the backend so that a case can look at what was sent.
 */
import { screen, within } from '@testing-library/react';
import type { HttpResponse } from '../platform/ports';
import { renderPage } from '../testing/renderPage';

const NOTIFICATIONS = 'lorry_api/notification.php';

/** The script answers JSON text labelled as HTML. */
function htmlReply(text: string): HttpResponse {
  return { status: 200, statusText: 'OK', contentType: 'text/html; charset=UTF-8', text };
}

/**
 * Ids count up from "1" in argument order, so each notice has its own key in the list.
 */
const notices = (...entries: Array<[string, string]>) =>
  htmlReply(
    JSON.stringify({
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: 'Notifications found',
      NotificationData: entries.map(([msg, date], index) => ({
        id: String(index + 1),
        rid: '12',
        msg,
        date,
      })),
    }),
  );

function openNotifications(answer: HttpResponse | Error) {
  return renderPage('/Notification', {
    owner: true,
    replies: { [NOTIFICATIONS]: answer },
    below: <p>Previous page</p>,
  }).backend;
}

/**
 * The image has an empty alt text and is not exposed as an image, so it is found by its src.
 */
const emptyImage = () => document.querySelector('img[src="assets/image/54.svg"]');

describe('notification list', () => {
  it('shows the last notice at the top, each with its date alone', async () => {
    const backend = openNotifications(
      notices(['A', '2024-03-01 08:00:00'], ['B', '2024-03-05 14:02:00'], ['C', '2024-02-10 23:59:59']),
    );
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const list = await screen.findByRole('list');
    const rows = within(list)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // C was given last and comes first although its date is the oldest: the reply order is
    // reversed, and nothing is sorted by date. Each row's text is the message and the date run
    // together, with the time cut off.
    expect(rows).toEqual(['C2024-02-10', 'B2024-03-05', 'A2024-03-01']);
    expect(backend.sentTo(NOTIFICATIONS).map((request) => request.body)).toEqual([{ owner_id: '12' }]);
    expect(emptyImage()).toBeNull();
  });

  it('shows only the empty-list image for no notices', async () => {
    openNotifications(notices());
    // querySelector does not wait by itself, so the check is repeated until the reply has been
    // drawn.
    await vi.waitFor(() => expect(emptyImage()).not.toBeNull());
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The three inputs go wrong in different ways, yet each must end the loading state with the same
  // message and without a list.
  it.each([
    ['a failed request', new Error('offline')],
    ['a reply that is not JSON', htmlReply('<html>busy</html>')],
    ['a notice whose date is no date', notices(['A', 'yesterday'])],
  ])('reports %s in place of the placeholders', async (_case, answer) => {
    openNotifications(answer);
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
