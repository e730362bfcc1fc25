/*
 * Drives the suggestions page through its route against a scripted backend and checks what is
 * sent, what is shown and what stays in the field. Each test opens the page with chosen stored
 * preferences, scripts the reply before pressing Send, then waits for the status message or
 * inspects the state in between.
 */
import { act, screen } from '@testing-library/react';
import { renderPage } from '../testing/renderPage';
import { envelope } from '../testing/scriptedBackend';

const SUGGESTIONS = 'lorry_api/sendSuggestions.php';

/**
 * Waits for the text field before returning, so a test can type and click at once without racing
 * the page's first render.
 */
async function openSuggestions(preferences: Record<string, string>) {
  const page = renderPage('/subscriberSuggestions', { preferences, below: <p>Previous page</p> });
  await screen.findByPlaceholderText('Write your suggestion');
  return page;
}

describe('suggestions page', () => {
  // The trailing space in the first case shows that the text is not trimmed, and the second case
  // shows that a missing uid goes out as an empty string.
  it.each([
    [
      'a typed text with the stored uid',
      { uid: '12' },
      'More loads to Pune ',
      { uid: '12', is_owner: '1', title: 'More loads to Pune ' },
    ],
    ['an empty field without a stored uid', {}, '', { uid: '', is_owner: '1', title: '' }],
  ])('sends %s unchanged', async (_case, preferences, typed, body) => {
    const { backend, user } = await openSuggestions(preferences);
    // The reply is a refusal because an accepted suggestion empties the field, and the last check
    // needs the text still there.
    backend.answer(SUGGESTIONS, envelope('false', 'Please write your suggestion'));
    if (typed) await user.type(screen.getByPlaceholderText('Write your suggestion'), typed);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please write your suggestion');
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(backend.sentTo(SUGGESTIONS).map((request) => request.body)).toEqual([body]);
    expect(screen.getByPlaceholderText('Write your suggestion')).toHaveValue(typed);
  });

  it.each([
    ['an accepted suggestion empties the field', envelope('true', 'Thank you for your suggestion'), ''],
    ['a refused one stays in it', envelope('false', 'Please try later'), 'More loads to Pune'],
  ])('%s', async (_case, reply, left) => {
    const { backend, user } = await openSuggestions({ uid: '12' });
    backend.answer(SUGGESTIONS, reply);
    await user.type(screen.getByPlaceholderText('Write your suggestion'), 'More loads to Pune');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Write your suggestion')).toHaveValue(left);
  });

  it('shows the spinner in place of the button while sending, then the button again', async () => {
    const { backend, user } = await openSuggestions({ uid: '12' });
    backend.answer(SUGGESTIONS, envelope('true', 'Thank you for your suggestion'));
    // The reply is held back so that the sending state lasts long enough to be checked; without it
    // the spinner could be gone before the next lines run.
    const held = backend.hold(SUGGESTIONS);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Released inside act so that the state updates it sets off are applied before the checks
    // below.
    await act(async () => held.release());
    expect(await screen.findByRole('status')).toHaveTextContent('Thank you for your suggestion');
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('says so when the request fails and gives the button back', async () => {
    const { backend, user } = await openSuggestions({ uid: '12' });
    // An Error in place of an envelope makes the request itself fail, as opposed to a reply that
    // refuses.
    backend.answer(SUGGESTIONS, new Error('offline'));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});
