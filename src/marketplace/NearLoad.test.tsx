/*
 * Drives the '/NearLoad' page through the rendered app against a scripted backend and platform,
 * and checks what is sent, listed, toasted and spun. The page looks for its position and sends its
 * first request as it starts, so each test sets up the owner, replies, permission and stored
 * position before it renders. Some tests do this by hand to keep hold of the backend and platform,
 * others pass it all to renderPage. Later steps act through the cards, a pull gesture or the
 * registry, and then count the requests to NEAR to tell a reload from none.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav, registry } from '../framework';
import { BID_LORRY } from '../testing/bidLorryFixture';
import { firstItems, itemAt } from '../testing/listItems';
import { nearLoadsReply } from '../testing/nearLoadsReply';
import { renderApp } from '../testing/renderApp';
import { renderPage } from '../testing/renderPage';
import { envelope, json, type Script } from '../testing/scriptedBackend';
import { installSignedInOwner } from '../testing/signedInOwner';
import { toastTexts } from '../testing/toastTexts';
import { getCurrentLatAndLong } from '../widgets/location';
import { NearLoadPageState } from './NearLoadPageState';
import { NO_POSITION } from './ownerPosition';

const NEAR = 'lorry_api/near_load.php';
const LORRIES = 'lorry_api/lorry_list.php';
const DELETE = 'lorry_api/delete_bid.php';
const BID = 'lorry_api/bid_load.php';

/** Three loads: no bid (two-word state names), the owner's bid, a rejected bid. */
const nearLoads = () =>
  nearLoadsReply(
    {
      pickup_state: 'Tamil Nadu',
      drop_state: 'محافظة دمشق',
      pickup_point: 'محافظة حلب',
      total_lorry: '3',
      weight: '18',
    },
    { bid_amount: '20000', bid_amount_type: 'Tonne' },
    {},
  );

/**
 * Answers NEAR before the test renders, so the page's first request already finds the three loads.
 * The result lets a test script further replies and steer the location.
 */
function signedIn(preferences: Record<string, string> = { uid: '12', currencyIcon: '₹' }) {
  const scripted = installSignedInOwner(preferences);
  scripted.backend.answer(NEAR, json(nearLoads()));
  return scripted;
}

/** Opens the page for the signed-in owner, the near loads answered by `near`. */
const openSignedIn = (near: Script) =>
  renderPage('/NearLoad', {
    owner: true,
    preferences: { uid: '12', currencyIcon: '₹' },
    replies: { [NEAR]: near },
  });

/**
 * Queried afresh at each call, so card(2) after a reload is the card now on screen and not an
 * element kept from before.
 */
const cards = () => screen.getAllByRole('article');
const card = (index: number) => itemAt(cards(), index);

/**
 * Waits for the count because the list is not rendered while the spinner shows; once this
 * resolves, callers can query cards without waiting.
 */
async function openNearLoad() {
  renderApp('/NearLoad');
  await screen.findByText('3 Available');
}

describe('loads-near page', () => {
  // One test switches to fake timers; without this the tests after it would run on a clock that
  // only the fake drives.
  afterEach(() => vi.useRealTimers());

  it('with a stored position of 0, 0 asks for the position first, and lists the loads by bid state', async () => {
    const { backend, platform } = signedIn();
    // Sets the stored position that the case is about. A rejection is swallowed, since only the
    // position left behind matters here.
    await act(() => getCurrentLatAndLong(0, 0).catch(() => {}));
    await openNearLoad();
    expect(platform.location.calls).toContain('requestPermission');
    // The stored 0, 0 counts as no position, so other coordinates go out. Comparing the raw text
    // also pins the key order, the owner id as a string and the coordinates as numbers.
    expect(backend.sentTo(NEAR)[0]?.bodyText).toBe('{"owner_id":"12","lats":23.0225,"longs":72.5714}');
    expect(screen.getByRole('heading', { name: 'Near Load' })).toBeInTheDocument();
    const [open, bid, rejected] = firstItems(cards(), 3);
    // The pattern finds the element by one word; the strict textContent comparison then proves
    // that the space between the two words is unchanged, which getByText's whitespace normalising
    // would hide.
    expect(within(open).getByText(/Tamil/).textContent).toBe('Tamil Nadu');
    expect(within(open).getByText(/دمشق/).textContent).toBe('محافظة دمشق');
    await userEvent.setup().click(within(open).getByRole('button', { name: 'pickup point' }));
    expect((await screen.findByRole('tooltip')).textContent).toBe('محافظة حلب');
    // getByText matches an element's own text nodes, so '₹1200' is found without the unit, which
    // sits in a nested element; toHaveTextContent then reads both together.
    expect(within(open).getByText('₹1200')).toHaveTextContent('₹1200 /Tonne');
    expect(within(open).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
    expect(within(open).queryByText(/total lorry/)).toBeNull();
    expect(within(bid).getByText('₹20000/Tonne')).toBeInTheDocument();
    expect(within(bid).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    expect(within(rejected).getByText('Rejected')).toBeInTheDocument();
    expect(within(rejected).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
  });

  it('uses any other stored position at once, and a refresh keeps it', async () => {
    // shouldAdvanceTime lets the fake clock also follow real time, so the findBy queries still
    // poll while the test can skip the refresh pause.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { backend, platform } = signedIn();
    await act(() => getCurrentLatAndLong(19.5, 73.25).catch(() => {}));
    await openNearLoad();
    expect(platform.location.calls).toEqual([]);
    // Moves the device after the first load: a refresh that located the owner again would send 1,
    // 2 instead of 19.5, 73.25.
    platform.location.position = { latitude: 1, longitude: 2 };
    const list = screen.getByText('3 Available').parentElement as HTMLElement;
    // A pull of 200 px, from clientY 0 to 200. The events bubble, so handlers on an ancestor of
    // the list receive them too.
    await act(async () => {
      list.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientY: 0 }));
      list.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientY: 200 }));
      list.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientY: 200 }));
    });
    // Runs out the pause of NEAR_REFRESH_DELAY_MS, 1000 ms, before which no second request is
    // sent.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await vi.waitFor(() => expect(backend.sentTo(NEAR)).toHaveLength(2));
    expect(backend.sentTo(NEAR).map((request) => request.bodyText)).toEqual([
      '{"owner_id":"12","lats":19.5,"longs":73.25}',
      '{"owner_id":"12","lats":19.5,"longs":73.25}',
    ]);
  });

  it('shows the count 0 for an empty list', async () => {
    openSignedIn(envelope('true', 'none', { loaddata: [] }));
    expect(await screen.findByText('0 Available')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Columns: name, preferences, kind, expected requests, count and toasts. The kind also steers
  // the test: 'refused' picks the refusing reply, 'no position' denies the permission, and a
  // single character is the currency sign expected on the first card.
  it.each([
    ['a refused first reply', {}, 'refused', 1, '0 Available', ['No load near you']],
    ['no stored owner id', { currencyIcon: '₹' }, '₹', 1, '3 Available', []],
    ['no stored currency sign', { uid: '12' }, '$', 1, '3 Available', []],
    ['a location permission denied for good', {}, 'no position', 0, '0 Available', [NO_POSITION]],
  ])('%s ends the spinner', async (_case, preferences, kind, requests, count, toasts) => {
    const { backend, platform } = installSignedInOwner(preferences);
    backend.answer(
      NEAR,
      kind === 'refused' ? envelope('false', 'No load near you', { loaddata: [] }) : json(nearLoads()),
    );
    if (kind === 'no position') platform.location.permission = 'deniedForever';
    await act(() => getCurrentLatAndLong(0, 0).catch(() => {}));
    renderApp('/NearLoad');
    expect(await screen.findByText(count)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toastTexts()).toEqual(toasts);
    // Each request must carry '12', even in the row whose preferences hold no uid. With 0 expected
    // requests the array is empty, so the comparison proves that nothing was sent.
    expect(backend.sentTo(NEAR).map((request) => request.body?.owner_id)).toEqual(
      Array.from({ length: requests }, () => '12'),
    );
    if (kind.length === 1) expect(within(card(0)).getByText(`${kind}1200`)).toBeInTheDocument();
  });

  it('a refresh after the position was refused asks for it again and lists the loads', async () => {
    const { backend, platform } = signedIn();
    platform.location.permission = 'deniedForever';
    await act(() => getCurrentLatAndLong(0, 0).catch(() => {}));
    renderApp('/NearLoad');
    expect(await screen.findByText('0 Available')).toBeInTheDocument();
    platform.location.permission = 'whileInUse';
    // The first attempt threw before an owner id was set, so ownerId is still '' and the refresh
    // repeats the whole start sequence, location included. Calling refresh() directly skips the
    // pull and its pause.
    act(() => registry.find(NearLoadPageState).refresh());
    expect(await screen.findByText('3 Available')).toBeInTheDocument();
    expect(backend.sentTo(NEAR).map((request) => request.body)).toEqual([
      { owner_id: '12', lats: 23.0225, longs: 72.5714 },
    ]);
  });

  it('without a signed-in owner or a stored owner id ends the spinner and says so', async () => {
    // With no owner and no uid, getDataFromApi ends up without an id and throws before the
    // request, hence the zero requests below.
    const { backend } = renderPage('/NearLoad', { preferences: { currencyIcon: '₹' } });
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(backend.sentTo(NEAR)).toHaveLength(0);
  });

  // The second reply lacks loaddata and so gets the general text; the same refusal with an empty
  // loaddata shows its own message in the table above.
  it.each([
    ['fails in transport', new Error('offline')],
    ['cannot be read', envelope('false', 'No load near you')],
  ])('a first request that %s clears the spinner and says so', async (_case, answer) => {
    openSignedIn(answer);
    expect(await screen.findByText('0 Available')).toBeInTheDocument();
    expect(toastTexts()).toEqual(['Something went wrong. Please try again.']);
  });

  it('"Bid Now" hands the load with its total lorry count to the sheet and reloads with the same position', async () => {
    const { backend } = signedIn();
    backend.answer(LORRIES, envelope('true', 'ok', { BidLorryData: [BID_LORRY] }));
    // The bid is refused on purpose: the sheet must close and the list reload even then.
    backend.answer(BID, envelope('false', 'Bid refused'));
    const user = userEvent.setup();
    await openNearLoad();
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    expect(backend.sentTo(LORRIES)[0]?.body).toEqual({ owner_id: '12', load_id: '201' });
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '900');
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Bid refused']));
    // total_load '3' is the first load's total_lorry, handed on by the page through totalLoad.
    expect(backend.sentTo(BID)[0]?.body).toMatchObject({ load_id: '201', lorry_id: '301', total_load: '3' });
    await vi.waitFor(() => expect(backend.sentTo(NEAR)).toHaveLength(2));
    const [first, again] = firstItems(backend.sentTo(NEAR), 2);
    expect(again.bodyText).toBe(first.bodyText);
    expect(nav.getSnapshot().overlays).toHaveLength(0);
  });

  it('a refused lorry list frees the card and opens no sheet', async () => {
    const { backend } = signedIn();
    backend.answer(LORRIES, envelope('false', 'No lorry fits'));
    const user = userEvent.setup();
    await openNearLoad();
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['No lorry fits']));
    expect(nav.getSnapshot().overlays).toHaveLength(0);
    expect(within(card(0)).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
  });

  it('a busy card ignores a second tap; the withdrawal reloads and shows the reply', async () => {
    const { backend } = signedIn();
    backend.answer(DELETE, envelope('true', 'Bid removed'));
    const user = userEvent.setup();
    await openNearLoad();
    // Holds the reply back, so the busy card can be observed before release() lets the withdrawal
    // go on.
    const held = backend.hold(DELETE);
    await user.click(within(card(2)).getByRole('button', { name: 'withdraw bid' }));
    expect(within(card(2)).getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(within(card(2)).queryByRole('button', { name: 'withdraw bid' })).toBeNull();
    held.release();
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Bid removed']));
    expect(backend.sentTo(DELETE).map((request) => request.body)).toEqual([
      { owner_id: '12', load_id: '203' },
    ]);
    // Needs no waiting: withdraw() shows the reply only after its reload has ended, so once the
    // toast is there the second request has been sent.
    expect(backend.sentTo(NEAR)).toHaveLength(2);
    // The reload answers with the same three loads, so the third card is still a rejected bid; its
    // button being back shows that the busy mark was cleared.
    expect(within(card(2)).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
  });
});
