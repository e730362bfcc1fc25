/*
 * Tests the home page as its user sees it, against a scripted backend and a fake platform. Most
 * tests open the page through openHome, which signs an owner in, lays the test's replies over the
 * usual ones and waits until three load cards are shown. Tests that must change the platform first
 * call signedIn and render afterwards. The checks then look at the screen, the requests sent, the
 * toasts and the navigation stack. Request counts include the one made while opening, so a reload
 * shows as a second request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REQUEST_FAILED } from '../backend/replies';
import { ChatsContainer } from '../chat/ChatsContainer';
import { TransProfile } from '../fleet/TransProfile';
import { currentLocale, nav, registerTranslations, registry, updateLocale } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import homeFixture from '../models/HomeModel.fixture.json?raw';
import giftFixture from '../models/WalletGiftModel.fixture.json?raw';
import walletFixture from '../models/WalletModel.fixture.json?raw';
import { EMPTY_JSON, HTML_PAGE } from '../testing/brokenReplies';
import { firstItems, itemAt } from '../testing/listItems';
import { nearLoadsReply } from '../testing/nearLoadsReply';
import { ownerRecord } from '../testing/ownerFixture';
import { renderApp } from '../testing/renderApp';
import { renderPage } from '../testing/renderPage';
import { envelope, json, jsonText, type Script } from '../testing/scriptedBackend';
import { installSignedInOwner } from '../testing/signedInOwner';
import { toastTexts } from '../testing/toastTexts';
import { carrierCode } from './HomeHeader';
import { HomePageState } from './HomePageState';
import { LoadBookingScreen } from './LoadBookingScreen';

const NEAR = 'lorry_api/near_load.php';
const LORRIES = 'lorry_api/lorry_list.php';
const DELETE = 'lorry_api/delete_bid.php';

/** Three near loads: no bid, the owner's bid, a rejected bid. */
const nearLoads = () =>
  nearLoadsReply(
    { material_name: 'Cement', owner_name: 'Anita', pickup_state: 'Tamil Nadu' },
    { bid_amount: '20000' },
    { material_name: 'Steel', owner_name: 'Vikram', owner_img: 'images/v.png' },
  );

/** The home data of the fixture with its currency sign, or without one for null. */
function homeWithCurrency(currency: string | null): Record<string, unknown> {
  const home = JSON.parse(homeFixture) as { HomeData: Record<string, unknown> };
  // The fixture's own sign is taken out first. For null nothing is put back, so HomeData lacks the
  // key altogether instead of holding a null.
  const { currency: _fixed, ...data } = home.HomeData;
  return { ...home, HomeData: currency === null ? data : { ...data, currency } };
}

/** The home page's replies: its data with the currency sign ("$" unless given, none for null), the slider, the loads. */
const homeReplies = (currency?: string | null): Record<string, Script> => ({
  'lorry_api/home_page.php': json(homeWithCurrency(currency === undefined ? '$' : currency)),
  'lorry_api/get_sec.php': json({ number_of_seconds_slider: '3' }),
  [NEAR]: json(nearLoads()),
});

/** A currency given is stored as from an earlier opening. */
const storedCurrency = (currency?: string | null): Record<string, string> =>
  currency === undefined || currency === null ? {} : { currencyIcon: currency };

/** The signed-in owner with the home page's replies, for a test that changes the platform before the page starts. */
function signedIn() {
  // Nothing is rendered yet: the caller can still seed documents, change preferences or make a
  // store fail, and then calls renderApp itself.
  const scripted = installSignedInOwner();
  scripted.backend.answerAll(homeReplies());
  return scripted;
}

interface HomeSetUp {
  owner?: Record<string, unknown>;
  /**
   * Left out, the reply carries "$" and nothing is stored; a text goes into both the reply and the
   * preferences; null leaves the sign out of both.
   */
  currency?: string | null;
  /** Answers besides, or in place of, the home page's own. */
  replies?: Record<string, Script>;
}

/** Opens the home page of the signed-in owner and waits for its loads. */
async function openHome({ owner = {}, currency, replies = {} }: HomeSetUp = {}) {
  // The test's replies are spread last, so one for the same path replaces the usual reply.
  const opened = renderPage('/LandingPage', {
    owner,
    preferences: storedCurrency(currency),
    replies: { ...homeReplies(currency), ...replies },
  });
  // This wait needs exactly three cards, so a test whose reply lists another number has to open
  // the page by itself.
  await homeShown();
  return opened;
}

/**
 * The cards are looked up again at each call, because a reload can replace or reorder them. The
 * lookup throws while the region or its cards are absent, which makes waitFor try again.
 */
const cards = () => within(screen.getByRole('region', { name: 'Find Load' })).getAllByRole('article');
const card = (index: number) => itemAt(cards(), index);

async function homeShown() {
  // The heading with the owner's name can be there before the loads are, so the cards are awaited
  // separately.
  await screen.findByRole('heading', { name: 'Ravi Patel' });
  await vi.waitFor(() => expect(cards()).toHaveLength(3));
}

describe('home page', () => {
  it.each([
    ['25', 'A1025'],
    ['12', 'A1012'],
    ['not a number', 'Anot a number'],
    ['', 'A'],
  ])('the owner id %s gives the carrier code %s', (id, code) => {
    // 25 plus the offset of 1000 gives A1025, and 12 gives A1012. Text that is no integer is put
    // after the "A" unchanged.
    expect(carrierCode(id)).toBe(code);
  });

  it('greets the owner, marks the login done, and shows requests, banners, loads and the menu', async () => {
    const { platform, backend } = await openHome({ owner: { id: '25' } });
    expect(screen.getByText('A1025')).toBeInTheDocument();
    // The flag reads the other way round from its name: false is what is stored once the login is
    // done.
    expect(platform.preferences.values.get('isLogin')).toBe(false);
    expect(await screen.findByRole('button', { name: 'Requests : 1' })).toBeInTheDocument();
    expect(screen.getByText('$*****')).toBeInTheDocument();
    // The raw text is compared, so the order of the keys counts as well, and so does the owner id
    // being a string while the coordinates are numbers.
    expect(backend.sentTo(NEAR)[0]?.bodyText).toBe('{"owner_id":"25","lats":23.0225,"longs":72.5714}');
    // The reply gives the interval as the text "3" in seconds; the page state holds it in
    // milliseconds.
    expect(registry.find(HomePageState).sliderInterval).toBe(3000);
    const menu = within(screen.getByRole('list', { name: 'Menu' })).getAllByRole('button');
    expect(menu.map((row) => row.textContent)).toEqual([
      'Account',
      'Terms & Conditions',
      'subscriber Suggestions',
      'Review',
      'Rate App',
      'Contact Us',
      'Language',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Requests : 1' }));
    // Page 0 is the home page, so index 1 is the page that the tap has opened on top of it.
    expect(nav.getSnapshot().pages[1]?.element.type).toBe(LoadBookingScreen);
  });

  it('shows each card by its bid state', async () => {
    await openHome();
    // The cards stand in the order of the reply: no bid, the owner's bid, a rejected bid.
    const [open, bid, rejected] = firstItems(cards(), 3);
    expect(within(open).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
    // The pattern lets any white space stand between the two words, a line break included.
    expect(within(open).getByText(/Tamil\s+Nadu/)).toBeInTheDocument();
    expect(within(bid).getByText('$20000')).toBeInTheDocument();
    expect(within(bid).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    expect(within(rejected).getByText('Rejected')).toBeInTheDocument();
    // A rejected bid can still be withdrawn, so this card has the same control as the one with an
    // open bid.
    expect(within(rejected).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
    expect(within(open).getByText('2026-01-21')).toBeInTheDocument();
  });

  it('shows the live count of unseen customer messages and no badge at 0', async () => {
    // The messages below have to be in the store before the page starts, which openHome would not
    // allow.
    const { platform } = signedIn();
    const message = (chat: string, id: string, fields: Record<string, unknown>) =>
      platform.documents.seed(['chats', chat, 'messages', id], {
        ownerId: '12',
        isOwner: false,
        seen: false,
        ...fields,
      });
    // Each of these three fails one condition for the count: the first is already seen, the second
    // was written by the owner, the third belongs to another owner. Together they must give no
    // badge.
    message('c1', 'm1', { seen: true });
    message('c1', 'm2', { isOwner: true });
    message('c2', 'm3', { ownerId: '99' });
    renderApp('/LandingPage');
    await homeShown();
    const messages = screen.getByRole('button', { name: /Messages/ });
    // The anchors matter: a badge showing 0 would put a digit before the word and fail the match.
    expect(messages).toHaveTextContent(/^Messages$/);
    // These keep the defaults (owner 12, from the customer, unseen) and lie in three different
    // chats, so the 3 expected below is a sum over chats. They arrive while the page is open,
    // without a reload.
    act(() => {
      for (const [chat, id] of [
        ['c1', 'm4'],
        ['c2', 'm5'],
        ['c3', 'm6'],
      ] as const)
        message(chat, id, {});
    });
    await vi.waitFor(() => expect(messages).toHaveTextContent(/^3Messages$/));
    await userEvent.setup().click(messages);
    const opened = itemAt(nav.getSnapshot().pages, 1).element;
    expect([opened.type, opened.props]).toEqual([ChatsContainer, { ownerId: '12' }]);
  });

  it('shows the cleaned pickup address and the drop address as received, and opens the customer on a tap', async () => {
    const reply = nearLoads();
    Object.assign(itemAt(reply.loaddata, 0), {
      pickup_point: 'محافظة دمشق',
      drop_point: 'محافظة حلب',
      uid: '104',
    });
    const { user } = await openHome({ replies: { [NEAR]: json(reply) } });
    const first = card(0);
    await user.click(within(first).getByRole('button', { name: 'pickup point' }));
    // The pickup address loses its first word and begins with a line break, while the drop address
    // below keeps the same first word.
    expect((await screen.findByRole('tooltip')).textContent).toBe('\nدمشق');
    await user.click(within(first).getByRole('button', { name: 'drop point' }));
    // The first tooltip may linger for a moment, and getByRole fails while two are present, so the
    // check is repeated until one is left.
    await vi.waitFor(() => expect(screen.getByRole('tooltip').textContent).toBe('محافظة حلب'));
    await user.click(within(first).getByText('Anita'));
    const opened = itemAt(nav.getSnapshot().pages, 1).element;
    expect([opened.type, opened.props]).toEqual([TransProfile, { uid: '104' }]);
  });

  it.each([
    ['$', '12', '$12.0'],
    ['$', '12.25', '$12.25'],
    ['₹', '1703.55', '₹1703.55'],
    ['0', '2500', '$2500.0'],
    [null, '1703.55', '$1703.55'],
    ['$', 'lots', '$0.0'],
  ])(
    'the wallet amount is hidden at first; with the currency %j a tap shows the earning %s as %s',
    async (currency, earning, shown) => {
      // The rows fix the format: 12 gets one decimal and becomes 12.0, 12.25 keeps both of its
      // own, and text that is no number counts as 0.0. A currency of "0" or a missing one is shown
      // as "$".
      const { backend, user } = await openHome({
        currency,
        replies: {
          'lorry_api/wallet_report.php': jsonText(walletFixture),
          'lorry_api/wallet_gift_total.php': jsonText(giftFixture),
          'lorry_api/getearning.php': envelope('true', 'ok', { Earning: { earning, withdraw_limit: '0' } }),
        },
      });
      const amount = screen.getByRole('button', { name: 'wallet amount' });
      // The hidden form starts with "$" in each row, even where the revealed amount carries "₹".
      expect(amount).toHaveTextContent('$*****');
      // The tap waits until the earning has been asked for; the amount may still arrive after it,
      // hence the second wait.
      await vi.waitFor(() => expect(backend.sentTo('lorry_api/getearning.php')).toHaveLength(1));
      await user.click(amount);
      await vi.waitFor(() => expect(amount).toHaveTextContent(shown));
      await user.click(amount);
      expect(amount).toHaveTextContent('$*****');
      await user.click(screen.getByRole('button', { name: 'Wallet' }));
      expect(nav.currentRoute).toBe('/WalletScreen');
    },
  );

  it('hides the nearby loads when the reply lists none', async () => {
    // Opened without openHome, whose wait for three cards could not end with an empty list.
    const { backend } = renderPage('/LandingPage', {
      owner: true,
      replies: { ...homeReplies(), [NEAR]: envelope('true', 'none', { loaddata: [] }) },
    });
    await screen.findByRole('heading', { name: 'Ravi Patel' });
    await vi.waitFor(() => expect(backend.sentTo(NEAR)).toHaveLength(1));
    expect(screen.queryByRole('region', { name: 'Find Load' })).toBeNull();
  });

  it('"Bid Now" on the third card hands that load to the bid sheet and reloads when it closes', async () => {
    const reply = nearLoads();
    // The third load comes as a rejected one; with 0 it offers "Bid Now" instead of the withdraw
    // control.
    itemAt(reply.loaddata, 2).is_bid = 0;
    const lorry = {
      id: '301',
      lorry_img: '',
      lorry_title: 'Tata',
      weight: '9',
      rc_verify: '1',
      lorry_no: 'MH-1',
    };
    const { backend, user } = await openHome({
      replies: { [NEAR]: json(reply), [LORRIES]: envelope('true', 'ok', { BidLorryData: [lorry] }) },
    });
    await user.click(within(card(2)).getByRole('button', { name: 'Bid Now' }));
    expect(await screen.findByRole('heading', { name: 'Bid Now' })).toBeInTheDocument();
    // 203 is the id of the third load, which shows that the tapped card's load was used and not
    // the first one's.
    expect(backend.sentTo(LORRIES)[0]?.body).toEqual({ owner_id: '12', load_id: '203' });
    const sheet = nav.getSnapshot().overlays[0];
    expect(sheet).toBeDefined();
    // Going back closes the sheet without placing a bid, and the loads are asked for again all the
    // same.
    act(() => nav.back());
    await vi.waitFor(() => expect(backend.sentTo(NEAR)).toHaveLength(2));
  });

  it('a refused lorry list says why, frees the card and opens no sheet', async () => {
    const { user } = await openHome({ replies: { [LORRIES]: envelope('false', 'No lorry fits') } });
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['No lorry fits']));
    expect(nav.getSnapshot().overlays).toHaveLength(0);
    // The button takes the place of the loading dots again, which shows that the card is no longer
    // busy.
    expect(within(card(0)).getByRole('button', { name: 'Bid Now' })).toBeInTheDocument();
  });

  it('a busy card shows the dots in place of its control; withdrawing reloads and says how it went', async () => {
    const { backend, user } = await openHome({
      replies: { [DELETE]: () => envelope('true', 'Bid removed') },
    });
    // Holding the reply back keeps the card busy long enough to look at it; without this the dots
    // could be gone before the check.
    const held = backend.hold(DELETE);
    await user.click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    expect(within(card(1)).getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(within(card(1)).queryByRole('button', { name: 'withdraw bid' })).toBeNull();
    held.release();
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Bid removed']));
    expect(backend.sentTo(DELETE)).toHaveLength(1);
    expect(backend.sentTo(DELETE)[0]?.body).toEqual({ owner_id: '12', load_id: '202' });
    // One request came from opening the page and the second from the reload after the withdrawal.
    expect(backend.sentTo(NEAR)).toHaveLength(2);
  });

  it.each([
    ['fails in transport', new Error('offline')],
    ['is an empty JSON body', EMPTY_JSON],
    ['is an HTML page', HTML_PAGE],
  ])('a withdrawal whose reply %s frees the card and says so', async (_case, answer) => {
    // A request that never got through and two replies that cannot be read end alike: the same
    // general message, and the card usable again.
    const { user } = await openHome({ replies: { [DELETE]: answer } });
    await user.click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    expect(within(card(1)).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
  });

  it('a withdrawal whose reload is refused frees the card', async () => {
    const { backend } = await openHome({ replies: { [DELETE]: envelope('true', 'Bid removed') } });
    // The refusal is set after the page has opened, so the first list arrives as usual and the
    // reload alone is refused.
    backend.answer(NEAR, envelope('false', 'Try later', { loaddata: [] }));
    await userEvent.setup().click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    // The list must match exactly, so the reload's own "Try later" is not shown as a toast.
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Bid removed']));
    expect(backend.sentTo(NEAR)).toHaveLength(2);
    // The card is still there with its control: a refused reload leaves the earlier list in place.
    expect(within(card(1)).getByRole('button', { name: 'withdraw bid' })).toBeInTheDocument();
  });

  it('a reply that arrives after the list was replaced frees its own load and leaves the new cards alone', async () => {
    const { backend, user } = await openHome({
      replies: { [LORRIES]: envelope('false', 'No lorry fits'), [DELETE]: envelope('true', 'Bid removed') },
    });
    // The first card's lorry request stays open while the list beneath it is replaced.
    const refusal = backend.hold(LORRIES);
    await user.click(within(card(0)).getByRole('button', { name: 'Bid Now' }));
    const [first, second, third] = nearLoads().loaddata;
    // A load with a new id goes to the front, which moves the first load from place 0 to place 1
    // and the second to place 2.
    backend.answer(NEAR, json({ ...nearLoads(), loaddata: [{ ...third, id: '299' }, first, second] }));
    await user.click(within(card(1)).getByRole('button', { name: 'withdraw bid' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual(['Bid removed']));
    const busy = () =>
      cards().map((card) => within(card).queryByRole('progressbar', { name: 'loading' }) !== null);
    // The dots have moved along with the first load to place 1. Were busy cards kept by position,
    // place 0 would show them for a load that nobody tapped.
    expect(busy()).toEqual([false, true, false]);
    refusal.release();
    // The late refusal clears the load it was asked for, wherever that load now stands.
    await vi.waitFor(() => expect(busy()).toEqual([false, false, false]));
    expect(toastTexts()).toEqual(['Bid removed', 'No lorry fits']);
  });

  it.each([
    ['cannot be read, the owner is unknown and the login page opens', 'get', '/LoginScreen'],
    ['cannot be written, the owner is read from the record and the home page opens', 'set', '/LandingPage'],
  ] as const)('when the keystore %s', async (_case, call, route) => {
    const { platform } = signedIn();
    // In the "set" case the stored record carries the password itself, so the owner can be read
    // from it although writing to the keystore fails.
    const storedPassword = call === 'set' ? 'demo1234' : '';
    platform.preferences.values.set('userData', JSON.stringify(ownerRecord({ password: storedPassword })));
    // The failure has to be in place before the app is rendered, because the stored owner is read
    // during the start.
    vi.spyOn(platform.secureStorage, call).mockRejectedValue(new Error('keystore locked'));
    renderApp('/LandingPage');
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route));
    if (route === '/LandingPage')
      expect(await screen.findByRole('heading', { name: 'Ravi Patel' })).toBeInTheDocument();
  });

  it('after a home data reply of HTTP 500 no spinner is left on the page', async () => {
    // openHome still waits for three cards, so the test also shows that the loads arrive when the
    // home data fails.
    await openHome({ replies: { 'lorry_api/home_page.php': json({ ResponseMsg: 'down' }, 500) } });
    await vi.waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(toastTexts()).toEqual(['Something went wrong. Please try again.']);
  });

  describe('language sheet', () => {
    beforeEach(() => registerTranslations(new AppTranslations().keys));
    // Translations and locale are shared by the whole app, so they are put back here; otherwise
    // later tests would look for English texts on an Arabic page.
    afterEach(() => {
      registerTranslations({});
      updateLocale({ languageCode: 'en', countryCode: 'US' });
    });

    it('switches to Arabic at once, stores the choice and closes', async () => {
      const { platform, user } = await openHome();
      await user.click(screen.getByRole('button', { name: 'Language' }));
      const sheet = screen.getByRole('list', { name: 'Language' });
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['English', 'Arabic']);
      await user.click(within(sheet).getByRole('button', { name: 'Arabic' }));
      // The entry labelled Arabic selects the codes "ur" and "ar", and the preference joins them
      // with an underscore. Both must stay in step for the stored choice to be found again.
      expect(currentLocale()).toEqual({ languageCode: 'ur', countryCode: 'ar' });
      expect(platform.preferences.values.get('selectLocaleLanguage')).toBe('ur_ar');
      expect(nav.getSnapshot().overlays).toHaveLength(0);
      // The English title has gone from the page itself, so the new language applies without a
      // restart.
      expect(screen.queryByText('Find Load')).toBeNull();
    });
  });

  it.each([
    ['its message', envelope('false', 'Wrong password'), 'Wrong password'],
    ['the failure for an empty message', envelope('false', ''), REQUEST_FAILED],
    ['the failure without a message', json({ Result: 'false' }), REQUEST_FAILED],
  ])(
    'a pull-to-refresh whose re-login is refused shows %s and still reloads the loads',
    async (_case, refusal, shown) => {
      const { backend } = await openHome({ replies: { 'lorry_api/login_user.php': refusal } });
      // The home data request of the opening is awaited first, so that the count of one at the end
      // can be pinned on it.
      await vi.waitFor(() => expect(backend.sentTo('lorry_api/home_page.php')).toHaveLength(1));
      // The refresh is called on the page state directly, which leaves the pull gesture out of the
      // test.
      act(() => registry.find(HomePageState).refresh());
      await vi.waitFor(() => expect(toastTexts()).toContain(shown));
      await vi.waitFor(() => expect(backend.sentTo(NEAR)).toHaveLength(2));
      // The count is still one: after a refused login the home data is not asked for again,
      // although the loads are.
      expect(backend.sentTo('lorry_api/home_page.php')).toHaveLength(1);
    },
  );
});
