/*
 * Drives the top-up page through the app's route table against a scripted backend, then checks how
 * a comma-separated subtitle turns into detail rows. The top-up tests share one path: the gateway
 * reply fills the list, an amount and a method lead through Proceed to a details page, and Submit
 * there posts to the top-up script. They assert on the recorded request bodies, the toast and the
 * pages left open. The details page opens above the form, so queries that could match both are
 * narrowed to the page on top.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { nav } from '../framework';
import { AMOUNT_NOT_ABOVE_ZERO, AMOUNT_NOT_DIGITS, AMOUNT_TOO_PRECISE } from '../models/typedAmount';
import type { HttpResponse } from '../platform/ports';
import { PAYMENT_NOT_CONFIRMED } from '../session/OTPVerifyPageController';
import { HTML_PAGE } from '../testing/brokenReplies';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope, json } from '../testing/scriptedBackend';
import { TOP_UP_NOT_ACCEPTED } from './AddWalletController';
import { _buildCopyableLines } from './copyableLines';

/**
 * Paths as the scripted backend looks them up: the URL's path with its leading slash removed.
 */
const METHODS = 'lorry_api/paymentgateway.php';
const TOP_UP = 'lorry_api/wallet_up.php';
const REPORT = 'lorry_api/wallet_report.php';

/**
 * The empty `img` makes the row draw a shimmer box instead of a picture. Only a `p_show` of "0"
 * hides a row, so the default lists it.
 */
const method = (id: string, title: string, subtitle: string, p_show = '1') => ({
  id,
  title,
  img: '',
  attributes: '',
  status: '1',
  subtitle,
  p_show,
});

/**
 * Opens the page by its route above a plain "Wallet" page, so that closing it has somewhere to go
 * back to. The report script fails, yet its requests can still be counted because the backend
 * records a request before answering it. Tests that need another top-up reply set it after this
 * call; scripts are looked up at each send, so the later one wins.
 */
function openTopUp(methods: HttpResponse | Error) {
  return renderPage('/addWallet', {
    preferences: { userData: JSON.stringify(ownerRecord()), uid: '12' },
    replies: {
      [METHODS]: methods,
      [TOP_UP]: envelope('false', 'Request pending review'),
      [REPORT]: new Error('offline'),
    },
    below: <p>Wallet</p>,
  });
}

const gateway = (...paymentdata: ReturnType<typeof method>[]) => envelope('true', 'ok', { paymentdata });
/**
 * Looks for the element marked aria-hidden="false" afresh on each call, so it follows pages as
 * they open and close; with no such element the whole body is searched.
 */
const onTop = () => within(document.querySelector<HTMLElement>('[aria-hidden="false"]') ?? document.body);
const amountField = () => onTop().getByRole('textbox', { name: 'Enter Amount' });

describe('wallet top-up', () => {
  // The list itself still renders, only without rows. With nothing to select, Proceed gets past
  // the amount check with 250 and then has no method to open.
  it('hides every method shown as "0" and then opens nothing', async () => {
    const { user } = openTopUp(gateway(method('1', 'Bank', 'a,b', '0'), method('2', 'Cash', 'c', '0')));
    const list = await screen.findByRole('list', { name: 'Select Payment Gateway' });
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    await user.type(amountField(), '250');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull();
  });

  it('asks for an amount first, and a preset chip replaces what was typed', async () => {
    const { user } = openTopUp(gateway(method('1', 'Bank', 'a,b')));
    await screen.findByRole('list', { name: 'Select Payment Gateway' });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    // The amount is checked before the method, so the missing amount is what gets reported
    // although no method is chosen either.
    expect(await screen.findByRole('status')).toHaveTextContent('Enter Amount');
    await user.type(amountField(), '75');
    await user.click(screen.getByRole('button', { name: '300' }));
    // The chip overwrites the text: 75 becomes 300, not 75300.
    expect(amountField()).toHaveValue('300');
  });

  it('keeps the placeholders when the methods cannot be fetched', async () => {
    const { backend } = openTopUp(new Error('offline'));
    await waitFor(() => expect(backend.sentTo(METHODS)).toHaveLength(1));
    // The request is recorded before its failure reaches the page. This empty async act lets the
    // pending promises settle, otherwise the next check could pass before the failure was handled.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('reports the top-up with an empty transfer number and comes back to the form as it was', async () => {
    const { backend, user } = openTopUp(
      gateway(method('1', 'Bank', 'Bank:,Durvin Bank'), method('2', 'Cash', 'c')),
    );
    await screen.findByRole('list', { name: 'Select Payment Gateway' });
    await user.click(screen.getByRole('button', { name: '300' }));
    await user.click(screen.getByRole('radio', { name: 'Cash' }));
    // Clicks the row's title instead of its radio, to cover the row's own click handler. The text
    // match is exact, so the subtitle "Bank:,Durvin Bank" does not count as a second hit.
    await user.click(screen.getByText('Bank'));
    expect(screen.getByRole('radio', { name: 'Bank' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByRole('heading', { name: 'Bank' })).toBeInTheDocument();
    await user.click(onTop().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Request pending review');
    expect(backend.sentTo(TOP_UP).map((request) => request.body)).toEqual([
      { uid: '12', wallet: '300', transfer_number: '' },
    ]);
    // Even a refused top-up closes the details page and fetches the wallet report again. The form
    // beneath keeps its amount and selection, as its cleanup runs only when it closes itself.
    await waitFor(() => expect(backend.sentTo(REPORT)).toHaveLength(1));
    expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull();
    expect(amountField()).toHaveValue('300');
    expect(screen.getByRole('radio', { name: 'Bank' })).toBeChecked();
  });

  it('reports a double-tapped top-up once and closes only the details page', async () => {
    const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'Bank:,Durvin Bank')));
    // The 100 ms delay keeps the first top-up unanswered while the second click of the double tap
    // lands; an immediate reply could let the test pass without covering that overlap.
    backend.answer(TOP_UP, answerLate(envelope('true', 'Request received'), 100));
    await user.click(await screen.findByRole('radio', { name: 'Bank' }));
    await user.type(amountField(), '250');
    await user.dblClick(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findAllByRole('heading', { name: 'Bank' })).toHaveLength(1);
    await user.type(onTop().getByPlaceholderText('Transfer number'), 'TX9');
    await user.dblClick(onTop().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Request received');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull());
    expect(backend.sentTo(TOP_UP).map((request) => request.body)).toEqual([
      { uid: '12', wallet: '250', transfer_number: 'TX9' },
    ]);
    // A second close would have gone past the form to the "Wallet" page, so this heading shows
    // that just one page was closed.
    expect(screen.getByRole('heading', { name: 'Add Wallet' })).toBeVisible();
  });

  // Goes only as far as Proceed; callers press Submit on the details page themselves or check that
  // it never opened. Waiting for the "Bank" radio also waits for the list to load, so the gateway
  // reply must contain a method of that title.
  async function submitTopUp(user: ReturnType<typeof userEvent.setup>, amount: string) {
    await user.click(await screen.findByRole('radio', { name: 'Bank' }));
    await user.type(amountField(), amount);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
  }

  // The posted amount is normalised: outer spaces, leading zeros, a trailing point and trailing
  // decimal zeros go, and Arabic-Indic or Persian digits become ASCII ones. " 0100 " is posted as
  // "100" and "250.50" as "250.5".
  it.each([
    ['300', '300'],
    ['250.50', '250.5'],
    [' 0100 ', '100'],
    ['99.', '99'],
    ['٣٠٠', '300'],
    ['۲۵۰.۵', '250.5'],
  ])('posts a top-up of "%s" as "%s"', async (typed, posted) => {
    const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'a')));
    await submitTopUp(user, typed);
    await user.click(await onTop().findByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(backend.sentTo(TOP_UP).map((request) => request.body?.wallet)).toEqual([posted]),
    );
  });

  // JavaScript's Number() would accept "1e3", "+5" and "-300", but here they count as not being
  // digits. Blank text is treated as a missing amount, "10.004" has one decimal too many, and "0"
  // is well formed but not above zero.
  it.each([
    ['abc', AMOUNT_NOT_DIGITS],
    ['-300', AMOUNT_NOT_DIGITS],
    ['1e3', AMOUNT_NOT_DIGITS],
    ['+5', AMOUNT_NOT_DIGITS],
    ['   ', 'Enter Amount'],
    ['10.004', AMOUNT_TOO_PRECISE],
    ['0', AMOUNT_NOT_ABOVE_ZERO],
  ])('refuses a top-up of "%s" with "%s" and opens no details page', async (typed, message) => {
    const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'a')));
    await submitTopUp(user, typed);
    // Waiting for the toast first makes sure the refusal has been handled before the absence
    // checks below run.
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull();
    expect(backend.sentTo(TOP_UP)).toEqual([]);
  });

  // In these cases a reply did arrive but does not tell whether the top-up was taken. The page
  // closes, the report is fetched to show the current wallet, and the top-up is not sent a second
  // time.
  it.each([
    ['a reply that is no JSON object', json(['queued'])],
    ['an HTML page', HTML_PAGE],
    ['a server error', json({ ResponseMsg: 'down' }, 500)],
  ])(
    'after %s closes the details page, says the server did not confirm and refreshes the wallet',
    async (_case, reply) => {
      const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'a')));
      backend.answer(TOP_UP, reply);
      await submitTopUp(user, '300');
      await user.click(await onTop().findByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('status')).toHaveTextContent(PAYMENT_NOT_CONFIRMED);
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull());
      await waitFor(() => expect(backend.sentTo(REPORT)).toHaveLength(1));
      expect(backend.sentTo(TOP_UP)).toHaveLength(1);
    },
  );

  // Acceptance and refusal both close the details page and show the server's message; an empty or
  // absent message is replaced by a fixed text.
  it.each([
    ['a refusal', 'Request pending review', envelope('false', 'Request pending review')],
    ['an acceptance', 'Request received', envelope('true', 'Request received')],
    ['a refusal with an empty message', TOP_UP_NOT_ACCEPTED, envelope('false', '')],
    ['a refusal without a message', TOP_UP_NOT_ACCEPTED, json({ ResponseCode: '401', Result: 'false' })],
  ])('after %s says "%s" and closes the details page', async (_case, shown, reply) => {
    const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'a')));
    backend.answer(TOP_UP, reply);
    await submitTopUp(user, '300');
    await user.click(await onTop().findByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Bank' })).toBeNull());
  });

  // A transport failure differs from an unreadable reply: the details page stays open, so Submit
  // can be pressed again.
  it('keeps the details page open when the top-up gets no reply', async () => {
    const { backend, user } = openTopUp(gateway(method('1', 'Bank', 'a')));
    backend.answer(TOP_UP, new Error('offline'));
    await submitTopUp(user, '300');
    await user.click(await onTop().findByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('heading', { name: 'Bank' })).toBeInTheDocument();
  });

  // Only id and title are given. A missing `p_show` is not "0", so the row is listed and can be
  // selected.
  it('lists a method that has no picture, no subtitle and no "p_show"', async () => {
    const { user } = openTopUp(envelope('true', 'ok', { paymentdata: [{ id: '7', title: 'Cash' }] }));
    await user.click(await screen.findByRole('radio', { name: 'Cash' }));
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
  });

  it('forgets the selected method when the page closes', async () => {
    const { user } = openTopUp(gateway(method('1', 'Bank', 'a')));
    await user.click(await screen.findByRole('radio', { name: 'Bank' }));
    act(() => nav.back());
    // `void` discards the navigation handle, so act sees a plain synchronous callback.
    act(() => void nav.toNamed('/addWallet'));
    expect(await screen.findByRole('radio', { name: 'Bank' })).not.toBeChecked();
  });
});

describe('account detail rows', () => {
  // Reduces each rendered line to its text and whether it has a button, which is how a copyable
  // line differs from a plain one.
  const rows = (subtitle: string) => {
    const { container } = render(<div>{_buildCopyableLines(subtitle, null)}</div>);
    return [...(container.firstElementChild?.children ?? [])].map((row) => [
      row.textContent,
      row.querySelector('button') !== null,
    ]);
  };

  // Parts are trimmed, and every second one gets a copy button. Position is counted before empty
  // parts are dropped: in "Bank:,,Account:,0012" the empty part still takes second place, so
  // "Account:" stays a plain third and "0012" a copyable fourth. With a leading comma "IBAN" is
  // second and therefore copyable.
  it.each([
    ['no comma', 'Pay at office', [['Pay at office', false]]],
    [
      'four parts',
      'Bank:, Durvin Bank ,Account:,0012',
      [
        ['Bank:', false],
        ['Durvin Bank', true],
        ['Account:', false],
        ['0012', true],
      ],
    ],
    [
      'an empty second part',
      'Bank:,,Account:,0012',
      [
        ['Bank:', false],
        ['Account:', false],
        ['0012', true],
      ],
    ],
    [
      'a leading comma',
      ',IBAN,x',
      [
        ['IBAN', true],
        ['x', false],
      ],
    ],
  ])('%s', (_case, subtitle, expected) => {
    expect(rows(subtitle)).toEqual(expected);
  });

  it('copies a line and says so', async () => {
    // Uses renderPage where the rows above use a bare render, because this test needs the memory
    // platform's clipboard and a place for the toast to appear.
    const { platform, user } = renderPage(<div>{_buildCopyableLines('Account:,0012', null)}</div>);
    await user.click(screen.getByRole('button', { name: 'copy 0012' }));
    expect(platform.clipboard.text).toBe('0012');
    expect(await screen.findByRole('status')).toHaveTextContent('copied 0012');
  });
});
