/*
 * Drives the find-loads route against scripted replies and checks both the screen and the requests
 * sent. Tests render through the shared helpers, override replies by path, and then click or fill
 * the place boxes through the page's registered state. The opening search counts as the first
 * request to the search path, so an expected length of 1 means nothing was searched again and 2
 * means one more search ran.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { nav, registry } from '../framework';
import findFixture from '../models/FindLoadModel.fixture.json?raw';
import { BID_LORRY } from '../testing/bidLorryFixture';
import { EMPTY_JSON, HTML_PAGE } from '../testing/brokenReplies';
import { firstItems, itemAt } from '../testing/listItems';
import { renderPage } from '../testing/renderPage';
import { envelope, json, type Script } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { BidBottomsheetController } from './BidBottomsheetController';
import { FindLoadController } from './FindLoadController';
import { FindLoadPageState } from './FindLoadPageState';

/**
 * These paths serve both as keys for the scripted replies and as filters for the requests that
 * were sent.
 */
const FIND = 'lorry_api/find_load.php';
const STATE_IDS = 'lorry_api/getstateid.php';
const LORRIES = 'lorry_api/lorry_list.php';
const DELETE = 'lorry_api/delete_bid.php';
const BID = 'lorry_api/bid_load.php';

/** Two vehicle groups: three loads (no bid, the owner's bid, rejected), then one load with "is_bid" 3. */
function findLoads() {
  // Parsed anew on each call, so replacing the groups below cannot leak into another test. The
  // fixture's first group and first load serve as templates, and the spreads override just the
  // fields the tests depend on.
  const reply = JSON.parse(findFixture);
  const [group] = reply.FindLoadData;
  const [load] = group.loaddata;
  reply.FindLoadData = [
    {
      ...group,
      loaddata: [
        { ...load, id: '201', is_bid: 0, total_lorry: '4', weight: '10' },
        { ...load, id: '202', is_bid: 1, bid_amount: '40000', amt_type: 'Fixed' },
        { ...load, id: '203', is_bid: 4 },
      ],
    },
    {
      ...group,
      id: '2',
      title: 'Container',
      min_weight: '10',
      max_weight: '25',
      loaddata: [{ ...load, id: '204', is_bid: 3, pickup_state: 'Punjab', drop_state: 'Kerala' }],
    },
  ];
  // The groups hold three loads and one, which the tests see as "3 Available" and "1 Available".
  // Load ids 201 to 204 let a test tell from a request which card it acted on.
  return reply;
}

/** The find-loads page for the signed-in owner; the first search answers `findLoads()` unless `replies` differ. */
function renderFindLoad(replies: Record<string, Script> = {}, below?: ReactElement) {
  // `replies` is spread after the default search answer, so a test that passes its own entry for
  // that path replaces it.
  return renderPage('/FindLorry', {
    owner: true,
    preferences: { uid: '12', currencyIcon: '₹' },
    replies: { [FIND]: json(findLoads()), ...replies },
    below,
  });
}

/**
 * Queried again on each call, so a card read after a reload is the element on screen now and not a
 * detached one.
 */
const cards = () => screen.getAllByRole('article');
const card = (index: number) => itemAt(cards(), index);
const pageState = () => registry.find(FindLoadPageState);

/**
 * Waits for the first group's count, so it suits only tests whose opening search gives the default
 * loads. Tests with another first answer call renderFindLoad directly.
 */
async function openFindLoad(replies: Record<string, Script> = {}) {
  const page = renderFindLoad(replies);
  await screen.findByText('3 Available');
  return page;
}

/**
 * Sets the controllers' text directly instead of typing key by key; `act` lets React apply the
 * resulting updates before the test goes on.
 */
function typePlaces(pickup: string, drop: string) {
  act(() => {
    pageState().pickupController.text = pickup;
    pageState().dropController.text = drop;
  });
}

describe('find-loads page', () => {
  it('starts with every state, the first group selected and each card by its bid state', async () => {
    const { backend } = await openFindLoad();
    // The opening search sends "0" for both states, which stands for no restriction by state.
    expect(backend.sentTo(FIND).map((request) => request.body)).toEqual([
      { owner_id: '12', pick_state_id: '0', drop_state_id: '0' },
    ]);
    const chips = screen.getAllByRole('tab');
    // A chip's text content joins its title and weight range without a space, so "Container" with
    // weights 10 and 25 reads "Container10 - 25 Tonnes".
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Open Truck5 - 12 Tonnes',
      'Container10 - 25 Tonnes',
    ]);
    expect(chips[0]).toHaveAttribute('aria-selected', 'true');
    // The three cards follow the order of the first group's loads, with `is_bid` values 0, 1 and
    // 4.
    const [open, bid, rejected] = firstItems(cards(), 3);
    expect(within(open).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
    // The query matches the element whose own text is the price, while the assertion also takes in
    // the text nested inside it, hence the added "/Fixed".
    expect(within(open).getByText('₹45000')).toHaveTextContent('₹45000 /Fixed');
    expect(within(bid).getByText('₹40000/Fixed')).toBeInTheDocument();
    expect(within(bid).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    expect(within(rejected).getByText('Rejected')).toBeInTheDocument();
    // A rejected bid does not close the load: the card offers bidding again.
    expect(within(rejected).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();

    await userEvent.setup().click(itemAt(chips, 1));
    expect(screen.getByText('1 Available')).toBeInTheDocument();
    const withdrawable = card(0);
    expect(within(withdrawable).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    // An `is_bid` of 3 can be withdrawn like 1, but must not carry the mark that 4 gets.
    expect(within(withdrawable).queryByText('Rejected')).toBeNull();
    // Still one search: changing the group works on the loads already fetched.
    expect(backend.sentTo(FIND)).toHaveLength(1);
  });

  it('shows the empty state when no group comes back', async () => {
    // The reply is accepted and merely has no groups, so this covers the empty page and not the
    // failure path.
    renderFindLoad({ [FIND]: envelope('true', 'none', { FindLoadData: [] }) });
    expect(await screen.findByText("No Load Placed! Currently You Don't Have Any Loads")).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // A refusal shows the server's own message; a transport error or an empty body has none to show
  // and falls back to the general text.
  it.each([
    ['fails in transport', new Error('offline'), 'Something went wrong. Please try again.'],
    ['is answered by an empty JSON body', EMPTY_JSON, 'Something went wrong. Please try again.'],
    ['is refused', envelope('false', 'Service down'), 'Service down'],
  ])('a first request that %s clears the spinner and says so', async (_case, answer, message) => {
    renderFindLoad({ [FIND]: answer });
    expect(await screen.findByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(toastTexts()).toEqual([message]);
  });

  it.each([
    ['both boxes are empty', '', ''],
    ['the drop box is empty', 'Ahmedabad', ''],
    ['the pickup box is empty', '', 'Mumbai'],
  ])('"Search" sends nothing when %s', async (_case, pickup, drop) => {
    const { backend } = await openFindLoad();
    typePlaces(pickup, drop);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    // Counts requests to all paths, so it rules out a state lookup as well as a second search.
    expect(backend.requests).toHaveLength(1);
  });

  // A search makes two requests in turn, names to ids and then ids to loads; each row breaks one
  // of them.
  it.each([
    ['the state lookup', STATE_IDS],
    ['the search between the states', FIND],
  ])('an empty JSON body for %s ends the search spinner and says so', async (_case, path) => {
    const { backend } = await openFindLoad({
      [STATE_IDS]: envelope('true', 'found', { pick_state_id: '7', drop_state_id: '9' }),
    });
    // Replaced only after the page has opened, so the first search succeeds and the failure hits
    // the one started by the button.
    backend.answer(path, EMPTY_JSON);
    typePlaces('Ahmedabad', 'Mumbai');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('an accepted state lookup whose ids are not text ends the search spinner, says so and searches nothing', async () => {
    // The reply is marked as accepted, but one id is a number and the other is absent, so
    // acceptance alone must not be enough to start a search.
    const { backend } = await openFindLoad({
      [STATE_IDS]: envelope('true', 'found', { pick_state_id: 7 }),
    });
    typePlaces('Ahmedabad', 'Mumbai');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(backend.sentTo(FIND)).toHaveLength(1);
  });

  it('"Search" turns the place names into state ids and lists the loads between them', async () => {
    const { backend } = await openFindLoad({
      [STATE_IDS]: envelope('true', 'found', { pick_state_id: '7', drop_state_id: '9' }),
    });
    // Picks the second group before searching, so the last assertion can show that the selection
    // survives new results; the first group would be selected at the start anyway.
    await userEvent.setup().click(itemAt(screen.getAllByRole('tab'), 1));
    typePlaces('Ahmedabad', 'Mumbai');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(backend.sentTo(FIND)).toHaveLength(2));
    expect(backend.sentTo(STATE_IDS)[0]?.body).toEqual({
      pick_state_name: 'Ahmedabad',
      drop_state_name: 'Mumbai',
    });
    // The ids 7 and 9 from the lookup replace the zeros of the opening search.
    expect(backend.sentTo(FIND)[1]?.body).toEqual({ owner_id: '12', pick_state_id: '7', drop_state_id: '9' });
    expect(await screen.findByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });

  // An id of "0" marks the place that was not accepted. In the first row pickup has id 7 and keeps
  // "Ahmedabad", while drop has 0 and is emptied.
  it.each([
    ['only the drop id is "0"', { pick_state_id: '7', drop_state_id: '0' }, ['Ahmedabad', '']],
    ['both ids are "0"', { pick_state_id: '0', drop_state_id: '0' }, ['', '']],
  ])('a refused state lookup where %s empties those boxes and says why', async (_case, ids, boxes) => {
    const { backend } = await openFindLoad({
      [STATE_IDS]: envelope('false', 'Service is not available in this state', ids),
    });
    typePlaces('Ahmedabad', 'Atlantis');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Service is not available in this state']));
    expect([pageState().pickupController.text, pageState().dropController.text]).toEqual(boxes);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    // The earlier results are gone too, so no cards remain from a search that no longer matches
    // the boxes.
    expect(screen.queryByRole('article')).toBeNull();
    expect(backend.sentTo(FIND)).toHaveLength(1);
  });

  // The bid is refused on purpose: the list has to reload and the card has to be freed even when
  // no bid was placed.
  it('"Bid Now" hands the total lorry count to the sheet; when it closes the card is freed and the list reloads', async () => {
    const { backend, user } = await openFindLoad({
      [LORRIES]: envelope('true', 'ok', { BidLorryData: [BID_LORRY] }),
      [BID]: envelope('false', 'Bid refused'),
    });
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    expect(backend.sentTo(LORRIES)[0]?.body).toEqual({ owner_id: '12', load_id: '201' });
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '700');
    // The card stays busy while the sheet is open, not just while the lorry list is being fetched.
    expect(registry.find(FindLoadController).isCardBusy('201')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    await vi.waitFor(() => expect(backend.sentTo(FIND)).toHaveLength(2));
    // The "4" is the `total_lorry` of load 201, carried from the card through the sheet into the
    // bid request.
    expect(backend.sentTo(BID)[0]?.body).toMatchObject({ load_id: '201', total_load: '4' });
    expect(backend.sentTo(FIND)[1]?.body).toEqual({ owner_id: '12', pick_state_id: '0', drop_state_id: '0' });
    expect(toastTexts()).toEqual(['Bid refused']);
    // Waits, because the reload request is recorded before its reply has been drawn and the button
    // has returned.
    await vi.waitFor(() =>
      expect(within(card(0)).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument(),
    );
  });

  it('a lorry-list reply without a list frees the card and opens nothing', async () => {
    const { user } = await openFindLoad({ [LORRIES]: envelope('false', 'No lorry fits') });
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['No lorry fits']));
    // The sheet would count as an overlay, so zero shows it was never opened.
    expect(nav.getSnapshot().overlays).toHaveLength(0);
    expect(within(card(0)).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
  });

  // The last two columns are the expected lookups and searches, the opening search included. With
  // both boxes filled, one lookup is sent and refused, so searches stay at 1; with a box empty,
  // the lookup is skipped and a second search runs.
  it.each([
    ['both boxes hold text', 'Ahmedabad', 'Mumbai', 1, 1],
    ['a box is empty', 'Ahmedabad', '', 0, 2],
  ])('after a withdrawal while %s the search runs again', async (_case, pickup, drop, lookups, finds) => {
    const { backend } = await openFindLoad({
      [DELETE]: envelope('true', 'Bid removed'),
      [STATE_IDS]: envelope('false', 'none', { pick_state_id: '5', drop_state_id: '6' }),
    });
    typePlaces(pickup, drop);
    await userEvent.setup().click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    await vi.waitFor(() => expect(toastTexts()).toContain('Bid removed'));
    // Both rows add up to 2, so this only waits for the follow-up request; the lookup check at the
    // end tells the two paths apart.
    await vi.waitFor(() =>
      expect(backend.sentTo(STATE_IDS).length + backend.sentTo(FIND).length).toBe(lookups + finds),
    );
    expect(backend.sentTo(DELETE)[0]?.body).toEqual({ owner_id: '12', load_id: '202' });
    // The lookup carries state names, not the cities set in the boxes, so the boxes decide whether
    // it runs but do not supply its text.
    expect(backend.sentTo(STATE_IDS).map((request) => request.body)).toEqual(
      lookups ? [{ pick_state_name: 'Gujarat', drop_state_name: 'Maharashtra' }] : [],
    );
  });

  // Covers a refusal, a reply without content and one that is not JSON at all; each must leave the
  // bid in place and the card usable.
  it.each([
    ['is refused', envelope('false', 'Bid already accepted'), 'Bid already accepted'],
    ['is an empty JSON body', EMPTY_JSON, 'Something went wrong. Please try again.'],
    ['is an HTML page', HTML_PAGE, 'Something went wrong. Please try again.'],
  ])('a withdrawal whose reply %s frees the card and says so', async (_case, answer, message) => {
    const { backend } = await openFindLoad({ [DELETE]: answer });
    await userEvent.setup().click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(within(card(1)).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    // A failed withdrawal changes nothing on the server's list, so no new search follows.
    expect(backend.sentTo(FIND)).toHaveLength(1);
  });

  it('closing and reopening starts again with the spinner, group 0 and empty boxes', async () => {
    registry.put(BidBottomsheetController, { owner: null });
    // The page underneath gives `nav.back()` somewhere to land, so the find-loads page really
    // closes.
    renderFindLoad({}, <p>start</p>);
    await screen.findByText('3 Available');
    // Moves the selection and fills both boxes first; otherwise the starting values checked at the
    // end would prove nothing.
    await userEvent.setup().click(itemAt(screen.getAllByRole('tab'), 1));
    typePlaces('Ahmedabad', 'Mumbai');
    act(() => nav.back());
    await screen.findByText('start');
    act(() => void nav.toNamed('/FindLorry'));
    // Checked without waiting, so the spinner must be there at once on reopening, before the new
    // search has answered.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    await screen.findByText('3 Available');
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    // The state is looked up again here, so these are the boxes of the reopened page.
    expect([pageState().pickupController.text, pageState().dropController.text]).toEqual(['', '']);
  });
});
