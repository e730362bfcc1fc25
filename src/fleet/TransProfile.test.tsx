/*
 * The customer profile page is tested against a backend that holds each profile reply until the
 * test releases it, which makes the loading state observable. The cases cover a full profile, a
 * second customer opened after the first, and a reply without a profile.
 */
import { act, screen, within } from '@testing-library/react';
import { nav } from '../framework';
import { renderPage } from '../testing/renderPage';
import { json } from '../testing/scriptedBackend';
import { TransProfile } from './TransProfile';

/**
 * total_review is taken from the reviews passed in, so the count and the rows agree, while
 * total_load is fixed at 17 to tell it apart from them.
 */
const profileReply = (name: string, reviews: unknown[] = []) =>
  json({
    ResponseCode: '200',
    Result: 'true',
    ResponseMsg: 'Profile found',
    tavrinprofile: {
      name,
      pro_pic: 'images/customer.svg',
      rdate: '2025-03-04 10:20:30',
      review: '4.5',
      total_review: reviews.length,
      total_load: 17,
      total_review_user_wise: reviews,
    },
  });

/** A page below the customer's profile; the profile replies are given by the test. */
function customerBackend() {
  // The page below gives nav.back() somewhere to return to when a profile is closed.
  const { backend } = renderPage(<div>Load details</div>);
  backend.hold('lorry_api/trans_profile.php');
  return backend;
}

const open = (uid: string) => act(() => void nav.push(<TransProfile uid={uid} />));

describe('customer profile page', () => {
  it('shows the posted loads under "Load" and one row per review', async () => {
    const http = customerBackend();
    open('101');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The request is already out while the spinner shows, and it carries the uid the page was
    // opened with.
    expect(http.requests[0]?.body).toEqual({ uid: '101' });
    await act(async () =>
      http.reply(
        'trans_profile.php',
        profileReply('Asha', [
          { user_img: 'a.png', customername: 'Lorry Co', rate_number: '4', rate_text: 'On time' },
        ]),
      ),
    );
    expect(await screen.findByRole('heading', { name: 'Asha' })).toBeVisible();
    expect(screen.getByText('Load').nextElementSibling).toHaveTextContent('17');
    // Only the date part of '2025-03-04 10:20:30' is displayed.
    expect(screen.getByText('2025-03-04')).toBeVisible();
    expect(within(screen.getByRole('list', { name: 'Review' })).getAllByRole('listitem')).toHaveLength(1);
  });

  it('shows the spinner again for the next customer until that reply arrives', async () => {
    const http = customerBackend();
    open('101');
    await act(async () => http.reply('trans_profile.php', profileReply('Asha')));
    await screen.findByRole('heading', { name: 'Asha' });
    // With no reviews in the reply, no review row may appear.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    act(() => nav.back());
    open('102');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The page checks isLoading before it looks at the profile, and close() sets that flag again,
    // so the previous customer is not drawn while the next reply is pending.
    expect(screen.queryByRole('heading', { name: 'Asha' })).toBeNull();
    await act(async () => http.reply('trans_profile.php', profileReply('Bharat')));
    expect(await screen.findByRole('heading', { name: 'Bharat' })).toBeVisible();
  });

  it('says so when the reply carries no profile', async () => {
    const http = customerBackend();
    open('999');
    await act(async () =>
      http.reply('trans_profile.php', json({ ResponseCode: '401', Result: 'false', ResponseMsg: 'No user' })),
    );
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    // Loading has to end on failure too: open() calls setIsLoading after its try and catch,
    // whichever of them ran.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
