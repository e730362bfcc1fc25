/*
 * Runs the rating page against a scripted backend and checks what is shown and what is posted.
 * Each test opens the page through openRating, scripts the reply before tapping a star, then reads
 * the toast, the count or the request bodies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../testing/renderPage';
import { json } from '../testing/scriptedBackend';

const RATING = 'lorry_api/star_app.php';

/**
 * Waits for the zero count before returning, so that a test taps only once the page is drawn. The
 * backend is handed back for scripting replies and reading requests.
 */
async function openRating(preferences: Record<string, string> = { uid: '12' }) {
  const { backend } = renderPage('/rateApp', { preferences, below: <p>Previous page</p> });
  await screen.findByText('rating : 0 / 5');
  return backend;
}

/**
 * The label is singular for one star only: star(1) looks for "1 Star", star(3) for "3 Stars".
 */
const star = (count: number) => screen.getByRole('radio', { name: `${count} Star${count === 1 ? '' : 's'}` });

/** A tap on a star; jsdom has no layout, so pointer hovering cannot pick one. */
const tapStar = (count: number) => fireEvent.click(star(count));

describe('app rating page', () => {
  it('opens with no star lit and 0 in the text', async () => {
    await openRating();
    expect(screen.getByText('rating : 0 / 5')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
  });

  it('sends every change at once as a whole number and shows the count', async () => {
    const backend = await openRating();
    backend.answer(RATING, json({ status: true, message: 'Thank you for rating the app' }));
    tapStar(3);
    // Checked without waiting, since the count must change on the tap itself and not on the reply.
    expect(screen.getByText('rating : 3 / 5')).toBeInTheDocument();
    expect(await screen.findByRole('status')).toHaveTextContent('Thank you for rating the app');
    tapStar(5);
    // The raw body text is compared, so 3 must be written as 3 and not as 3.0 or "3", and both
    // taps must be posted in order.
    await waitFor(() =>
      expect(backend.sentTo(RATING).map((request) => request.bodyText)).toEqual([
        '{"rate":3,"uid":"12","is_owner":1}',
        '{"rate":5,"uid":"12","is_owner":1}',
      ]),
    );
  });

  it('sends the empty text without a stored uid', async () => {
    const backend = await openRating({});
    backend.answer(RATING, json({ status: true, message: 'ok' }));
    tapStar(1);
    await screen.findByRole('status');
    expect(backend.sentTo(RATING)[0]?.body).toEqual({ rate: 1, uid: '', is_owner: 1 });
  });

  it.each([
    [
      'a refusal with its message',
      json({ status: false, message: 'Please choose 1 to 5 stars' }),
      'Please choose 1 to 5 stars',
    ],
    ['a refusal without a message', json({ status: false }), 'Error submitting rating'],
    ['a failed request', new Error('offline'), 'Something went wrong. Please try again.'],
  ])('shows %s and keeps the chosen stars', async (_case, answer, message) => {
    // Whatever the outcome, the count stays at 4: a failed send does not roll the stars back.
    const backend = await openRating();
    backend.answer(RATING, answer);
    tapStar(4);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(screen.getByText('rating : 4 / 5')).toBeInTheDocument();
  });
});
