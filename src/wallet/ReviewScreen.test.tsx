/*
 * Exercises the review page at its route against a scripted backend that answers one path. Each
 * test opens the page through openReviews and waits for a heading or a message before it checks
 * the result, since the profile arrives asynchronously. Together they cover the request sent, the
 * figures and rows shown, the choice of photo, and how the spinner behaves without a uid and after
 * a failure.
 */
import { act, screen, within } from '@testing-library/react';
import { renderPage } from '../testing/renderPage';
import { type Answer, envelope } from '../testing/scriptedBackend';

const PROFILE = 'lorry_api/lorri_profile.php';

const review = (customername: string, rate_number: string, rate_text: string) => ({
  user_img: `images/${customername}.png`,
  customername,
  rate_number,
  rate_text,
});

/**
 * The envelope carries the result 'false' on purpose: the tests expect the profile to be shown all
 * the same. The overrides are spread last so that they win over the defaults, which hold no
 * pro_pic and therefore stand for an owner without a photo.
 */
function profileReply(reviews: unknown[], overrides: Record<string, unknown> = {}) {
  return envelope('false', 'Whatever the result', {
    tavrinprofile: {
      name: 'Ravi Patel',
      rdate: '2024-03-05 14:02:00',
      review: '4.50',
      total_review: 7,
      total_lorry: 3,
      total_review_user_wise: reviews,
      ...overrides,
    },
  });
}

/**
 * A null answer leaves the backend without any scripted reply, which suits the case where no
 * request may go out. The uid of 12 is the default; passing {} removes it.
 */
function openReviews(answer: Answer | null, preferences: Record<string, string> = { uid: '12' }) {
  const replies: Record<string, Answer> = answer ? { [PROFILE]: answer } : {};
  return renderPage('/ReviewScreen', { preferences, replies, below: <p>Previous page</p> }).backend;
}

/**
 * Reads the element right after the label, so it depends on the layout placing each value directly
 * behind its label. getByText throws if the label is missing or appears twice.
 */
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('reviews screen', () => {
  it('shows the figures as received, the lorry count under Load and the joining date alone', async () => {
    const backend = openReviews(
      profileReply([review('Anita', '4.0', 'Careful driver'), review('Ben', '5', 'Fast')]),
    );
    expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
    expect(backend.sentTo(PROFILE).map((request) => request.body)).toEqual([{ owner_id: '12' }]);
    expect([figure('Date of Joining'), figure('Load'), figure('Total Review')]).toEqual([
      '2024-03-05',
      '3',
      '7',
    ]);
    // The rating is expected in two places and with its trailing zero, so converting it to a
    // number (4.5) would fail here.
    expect(screen.getAllByText('4.50')).toHaveLength(2);
    expect(screen.getByText('7 Review')).toBeInTheDocument();

    const rows = within(screen.getByRole('list', { name: 'Review' })).getAllByRole('listitem');
    // textContent joins name, text and rate without separators: "Ben", "Fast" and "5" become
    // "BenFast5".
    expect(rows.map((row) => row.textContent)).toEqual(['AnitaCareful driver4.0', 'BenFast5']);
  });

  it('shows the header and figures with no review row for an empty list', async () => {
    openReviews(profileReply([]));
    await screen.findByRole('heading', { name: 'Ravi Patel' });
    expect(screen.getByText('7 Review')).toBeInTheDocument();
    // queryAllByRole returns an empty array when nothing matches, whereas getAllByRole would
    // throw.
    expect(within(screen.getByRole('list', { name: 'Review' })).queryAllByRole('listitem')).toEqual([]);
  });

  it.each([
    ['the default picture without a photo path', {}, 'img[src="assets/image/05.png"]'],
    ['the photo under the image address', { pro_pic: 'images/me.png' }, 'img[src$="/images/me.png"]'],
  ])('shows %s', async (_case, overrides, photo) => {
    openReviews(profileReply([], overrides));
    await screen.findByRole('heading', { name: 'Ravi Patel' });
    expect(document.querySelector(photo)).not.toBeNull();
  });

  it('sends nothing and keeps the spinner without a stored uid', async () => {
    const backend = openReviews(null, {});
    await screen.findByRole('heading', { name: 'Review' });
    // Lets pending promises settle first; otherwise the empty request list might only mean that
    // the page had not got that far yet.
    await act(async () => {});
    expect(backend.requests).toEqual([]);
    // The controller returns before setIsLoading when no uid is stored, so the loading flag stays
    // true.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a reply without a profile', envelope('true', 'Profile found')],
  ])('ends the spinner with a message after %s', async (_case, answer) => {
    openReviews(answer);
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
