/*
 * Exercises the requests screen through what it renders and what it asks of a scripted backend.
 * Two row builders supply the data, and openScreen sorts it into replies by the status each
 * request carries. The cases cover empty lists, failures followed by a retry, currency signs,
 * translations, pictures and the pages that a card opens. Sections appear after their replies, so
 * a test awaits a section first and then searches inside it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { registerTranslations, registry } from '../framework';
import homeFixture from '../models/HomeModel.fixture.json?raw';
import { UserLogin } from '../models/UserLogin';
import { HomePageController } from '../session/HomePageController';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { type Answer, envelope, jsonText, type ReceivedRequest } from '../testing/scriptedBackend';
import { LoadBookingScreen } from './LoadBookingScreen';

/**
 * A complete load row as the backend sends it, with most numbers as text. Overrides are spread
 * last, so a case names just the fields it cares about, and a null replaces the default as well.
 */
const loadItem = (fields: Record<string, unknown> = {}) => ({
  id: '207',
  vehicle_title: 'Open Truck',
  total_lorry: '2',
  vehicle_img: 'images/vehicle_open.svg',
  pickup_point: 'Rajkot',
  drop_point: 'Ahmedabad',
  pickup_state: 'Gujarat',
  drop_state: 'Maharashtra',
  amount: '16000',
  amt_type: 'author.me',
  total_amt: '16000',
  post_date: '2026-01-15 11:00:00',
  load_status: 'Accepted',
  load_distance: '206 km',
  svisible_hours: 24,
  pick_mobile: '9825000001',
  drop_mobile: '9822000002',
  ...fields,
});

/**
 * The lorry id 301 and the owner id 101 differ from each other and from the signed-in owner's 12,
 * so a request that carries the wrong one is noticed.
 */
const bookingItem = {
  lorry_id: '301',
  vehicle_id: '2',
  lorry_owner_id: '101',
  lorry_owner_title: 'Anita Shah',
  lorry_owner_img: 'images/a.svg',
  lorry_img: 'images/l.svg',
  lorry_title: 'Container',
  weight: '20',
  curr_location: 'Surat',
  pickup_point: 'Adajan, Surat',
  drop_point: 'Vapi',
  routes_count: 3,
  rc_verify: '1',
  lorry_no: 'GJ01AB1234',
  review: '4.5',
  load_distance: '',
};

/**
 * The first three keys must equal the status text sent to load_history.php, since the reply looks
 * its list up by that text. Bookings have a field of their own because their endpoint uses other
 * status words.
 */
type Lists = Partial<Record<'complet' | 'Accepted' | 'Current', unknown[]>> & { bookings?: unknown[] };

/**
 * Opens the screen above a plain page and returns the backend, so that a test can inspect the
 * requests. By default an owner id and a currency sign are stored and each path is reachable.
 */
function openScreen(
  lists: Lists,
  preferences: Record<string, string> = { uid: '12', currencyIcon: '₹' },
  unreachable: (path: string) => boolean = () => false,
) {
  const status = (request: ReceivedRequest) => String(request.body?.status);
  // Reachability is asked anew for each request, so a test can bring the connection back after the
  // screen has opened. An Error as the answer makes the request fail.
  const reachable =
    (answer: (request: ReceivedRequest) => Answer) =>
    (request: ReceivedRequest): Answer =>
      unreachable(request.path) ? new Error('offline') : answer(request);
  // A load status without a list yields an empty one, and bookings are handed out for "Current"
  // alone, so the other tabs stay empty unless a case fills them.
  const replies = {
    'lorry_api/load_history.php': reachable((request) =>
      envelope('true', 'found', { LoadHistoryData: lists[status(request) as keyof Lists] ?? [] }),
    ),
    'lorry_api/book_history.php': reachable((request) =>
      envelope('true', 'found', { BookHistory: status(request) === 'Current' ? (lists.bookings ?? []) : [] }),
    ),
  };
  return renderPage(<LoadBookingScreen />, { preferences, replies, below: <div>Home</div> }).backend;
}

const section = (name: string) => screen.findByRole('region', { name });

describe('requests screen', () => {
  it('shows only the app bar when every list is empty', async () => {
    const backend = openScreen({});
    // Checked before anything is awaited, while the replies are still outstanding.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await act(async () => {});
    expect(await screen.findByRole('heading', { name: 'Requests' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    // The order counts here as well: the booking lists are requested as current, complete, then
    // confirmed.
    expect(backend.sentTo('lorry_api/book_history.php').map((request) => request.body?.status)).toEqual([
      'Current',
      'complete',
      'CONFIRMED',
    ]);
  });

  // The second and third rows fail one endpoint while the other answers, which shows that half of
  // the data is not enough: the retry button appears there too.
  it.each([
    ['offline', () => true],
    ['with the load lists unreachable', (path: string) => path === 'lorry_api/load_history.php'],
    ['with the booking lists unreachable', (path: string) => path === 'lorry_api/book_history.php'],
  ])('opened %s says so, and "Try again" once online fills both sections', async (_case, failing) => {
    // The callback below reads this variable on each request, so setting it to true changes later
    // answers without opening the screen again.
    let online = false;
    const backend = openScreen({ Current: [loadItem()], bookings: [bookingItem] }, undefined, (path) =>
      online ? false : failing(path),
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The selector narrows the match to the paragraph, because getByText throws when the same text
    // is found in several elements.
    expect(screen.getByText('Something went wrong. Please try again.', { selector: 'p' })).toBeVisible();
    online = true;
    await userEvent.click(retry);
    expect(await section('My Loads')).toBeVisible();
    expect(await section('My Book')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(backend.sentTo('lorry_api/book_history.php').length).toBeGreaterThan(1);
  });

  it('"Try again" asks again for the home data that never came, whose currency sign the loads wait for', async () => {
    // The controller is registered before rendering, with an owner but no home data. The
    // preferences below hold no currency sign either, so the loads have nothing to take it from
    // yet.
    registry.put(HomePageController, { permanent: true }).userData = UserLogin.fromJson(ownerRecord());
    let online = false;
    const whenOnline = (answer: Answer) => () => (online ? answer : new Error('offline'));
    const { backend } = renderPage(<LoadBookingScreen />, {
      preferences: { uid: '12' },
      replies: {
        'lorry_api/home_page.php': whenOnline(jsonText(homeFixture)),
        'lorry_api/load_history.php': whenOnline(
          envelope('true', 'found', { LoadHistoryData: [loadItem()] }),
        ),
        'lorry_api/book_history.php': whenOnline(envelope('true', 'found', { BookHistory: [] })),
      },
      below: <div>Home</div>,
    });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // An empty list proves that the screen held the load request back, rather than sending it and
    // failing.
    expect(backend.sentTo('lorry_api/load_history.php')).toEqual([]);
    online = true;
    await userEvent.click(retry);
    expect(within(await section('My Loads')).getByText(/^\$16000/)).toBeVisible();
    expect(backend.sentTo('lorry_api/home_page.php')).toHaveLength(1);
  });

  it('without a stored owner id asks nothing and shows the empty sections', async () => {
    // A load is ready in the script, so it would show up if the screen asked for it without an
    // owner id.
    const backend = openScreen({ Current: [loadItem()] }, { currencyIcon: '₹' });
    expect(await screen.findByRole('heading', { name: 'Requests' })).toBeVisible();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    // Checks the whole request log, not a single endpoint.
    expect(backend.requests).toEqual([]);
  });

  it('shows a load card per item and the empty picture on tabs without items', async () => {
    // The null number shows that the pick-up row keeps its label and its prompt even when there is
    // no number to reveal.
    openScreen({ Current: [loadItem({ pick_mobile: null })] });
    const loads = await section('My Loads');
    expect(within(loads).getByText('total lorry : 2')).toBeVisible();
    expect(within(loads).getByText(/^₹16000/)).toHaveTextContent('₹16000 /author.me');
    expect(within(loads).getByText('Pick Number').parentElement).toHaveTextContent(
      'Pick Number :Push to show details',
    );
    // The row's post_date is "2026-01-15 11:00:00"; the card shows the date part alone.
    expect(within(loads).getByText('2026-01-15')).toBeVisible();
    await userEvent.click(within(loads).getByRole('tab', { name: 'CONFIRMED' }));
    expect(within(loads).getByText("No Load Placed! Currently You Don't Have Any Loads")).toBeVisible();
    // With no bookings scripted, the booking section is left out entirely, whereas an empty tab
    // inside the loads section shows a picture and a message.
    expect(screen.queryByRole('region', { name: 'My Book' })).not.toBeInTheDocument();
  });

  // A stored "0" is written as a dollar sign; the other two values appear as they are.
  it.each([
    ['0', '$'],
    ['$', '$'],
    ['₹', '₹'],
  ])(
    'writes a card\'s price after the sign of the stored currency "%s": "%s"',
    async (currencyIcon, sign) => {
      openScreen({ Current: [loadItem({ amount: '1200', amt_type: 'Tonne' })] }, { uid: '12', currencyIcon });
      const loads = await section('My Loads');
      // getByText compares an element's own text, which is the price, while toHaveTextContent
      // includes nested elements and so also sees the amount type.
      expect(within(loads).getByText(`${sign}1200`)).toHaveTextContent(`${sign}1200 /Tonne`);
    },
  );

  it.each(['MY CURRENT LOADS', 'CONFIRMED'])(
    'translates the lorry count and amount type on %s',
    async (tab) => {
      registerTranslations({ en_US: { 'author.me': 'Me', 'total lorry': 'lorries' } });
      // Translations are shared between tests, so they are cleared afterwards; this hook runs even
      // when the test fails.
      onTestFinished(() => registerTranslations({}));
      // Both lists are filled because the "CONFIRMED" tab takes its loads from the "Accepted"
      // status.
      openScreen({ Accepted: [loadItem()], Current: [loadItem()] });
      const loads = await section('My Loads');
      await userEvent.click(within(loads).getByRole('tab', { name: tab }));
      expect(within(loads).getByText(/^₹16000/)).toHaveTextContent('₹16000 /Me');
      expect(within(loads).getByText('lorries : 2')).toBeVisible();
    },
  );

  it("waits for the next tab's own picture instead of the one shown before", async () => {
    openScreen({
      Current: [loadItem()],
      Accepted: [loadItem({ id: '208', vehicle_title: 'Trailer', vehicle_img: 'images/trailer.svg' })],
    });
    const loads = await section('My Loads');
    const truck = within(loads).getByAltText('Open Truck');
    // The test DOM fetches no pictures, so the load event has to be fired by hand.
    fireEvent.load(truck);
    expect(truck).toBeVisible();
    await userEvent.click(within(loads).getByRole('tab', { name: 'CONFIRMED' }));
    const trailer = within(loads).getByAltText('Trailer');
    // The truck's picture has already loaded, yet the trailer's must stay hidden until its own
    // load event; carrying the loaded state over would fail here.
    expect(trailer).not.toBeVisible();
    fireEvent.load(trailer);
    expect(trailer).toBeVisible();
  });

  it('opens the load details with the item id, owner id and currency', async () => {
    const backend = openScreen({ Current: [loadItem()] });
    const loads = await section('My Loads');
    await userEvent.click(within(loads).getByText('Open Truck'));
    // Lets the newly opened page start its request before the log is read.
    await act(async () => {});
    expect(backend.sentTo('lorry_api/load_details.php').map((request) => request.body)).toEqual([
      { owner_id: '12', load_id: '207' },
    ]);
  });

  // "Info" sends the booking's lorry_id 301 as load_id together with the signed-in owner's id,
  // while the name sends lorry_owner_id 101 as uid.
  it.each([
    ['Info', 'lorry_api/book_details.php', { owner_id: '12', load_id: '301' }],
    ['Anita Shah', 'lorry_api/trans_profile.php', { uid: '101' }],
  ])('a booking card\'s "%s" opens its page', async (control, script, body) => {
    const backend = openScreen({ bookings: [bookingItem] });
    const bookings = await section('My Book');
    expect(within(bookings).getByText('20 Tonnes')).toBeVisible();
    await userEvent.click(within(bookings).getByText(control));
    await act(async () => {});
    expect(backend.sentTo(script).map((request) => request.body)).toEqual([body]);
  });
});
