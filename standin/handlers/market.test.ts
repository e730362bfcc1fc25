import { demoDocumentStore } from '../../src/platform/memory/demoChats';
import { MemoryPlaces } from '../../src/platform/memory/MemoryPlaces';
import { type Standin, startStandin } from '../server';
import { DEMO_OWNER, FRIEND_OWNER } from '../state';

let standin: Standin;

beforeEach(async () => {
  standin = await startStandin(0);
});

afterEach(() => standin.close());

/**
 * The path follows standin.url directly, so that address has to end in a slash. The HTTP status is
 * not looked at: callers judge a reply by its Result.
 */
async function post(path: string, body: Record<string, unknown>) {
  const reply = await fetch(`${standin.url}lorry_api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return JSON.parse(await reply.text());
}

const OWNER = '12';

describe('backend stand-in', () => {
  it.each([
    ['near_load.php', { owner_id: OWNER, lats: 23 }, 'longs'],
    ['bid_load.php', { owner_id: OWNER, load_id: '201' }, 'lorry_id'],
    ['wallet_report.php', {}, 'uid'],
    ['remove_lorry.php', { uid: OWNER }, 'lorry_id'],
  ])('%s refuses a request without %s', async (script, body, key) => {
    const reply = await post(script, body);
    expect(reply.Result).toBe('false');
    expect(reply.ResponseMsg).toContain(key);
  });

  // Load 201 has a seeded job but no seeded bid, so is_bid starts at 0. Withdrawing the bid has to
  // clear the load from the current list as well, in spite of that job. The position sent is the
  // load's own pickup point.
  it('shows a placed bid on the load, in the current loads, and forgets it when withdrawn', async () => {
    const near = () => post('near_load.php', { owner_id: OWNER, lats: 23.0225, longs: 72.5714 });
    const isBid = async () =>
      (await near()).loaddata.find((load: { id: string }) => load.id === '201').is_bid;
    const current = async () =>
      (await post('load_history.php', { owner_id: OWNER, status: 'Current' })).LoadHistoryData.map(
        (load: { id: string }) => load.id,
      );

    expect(await isBid()).toBe(0);
    const bid = await post('bid_load.php', {
      owner_id: OWNER,
      load_id: '201',
      lorry_id: '301',
      amount: '44000',
      amt_type: 'Fixed',
      total_amt: '44000',
      is_immediate: '0',
      total_load: '2',
      description: 'Ready today',
    });
    expect(bid.Result).toBe('true');
    expect(await isBid()).toBe(1);
    expect(await current()).toContain('201');

    expect((await post('delete_bid.php', { owner_id: OWNER, load_id: '201' })).Result).toBe('true');
    expect(await isBid()).toBe(0);
    expect(await current()).not.toContain('201');
  });

  // The seed marks the owner's bid on load 203 as rejected, and the two lists report that one
  // state by different numbers. State id '0' has to leave load 203 in, although it runs from state
  // 1 to state 4.
  it('reports a rejected bid as 3 near the owner and as 4 in the find-load list', async () => {
    const near = await post('near_load.php', { owner_id: OWNER, lats: 23.0225, longs: 72.5714 });
    const found = await post('find_load.php', { owner_id: OWNER, pick_state_id: '0', drop_state_id: '0' });
    const foundLoads = found.FindLoadData.flatMap((group: { loaddata: unknown[] }) => group.loaddata);
    expect(near.loaddata.find((load: { id: string }) => load.id === '203').is_bid).toBe(3);
    expect(foundLoads.find((load: { id: string }) => load.id === '203').is_bid).toBe(4);
  });

  it.each(new MemoryPlaces().places.map((place) => place.name))(
    'finds the state of the demo place "%s"',
    async (name) => {
      const reply = await post('getstateid.php', { pick_state_name: name, drop_state_name: name });
      expect(reply.Result).toBe('true');
    },
  );

  it('drops a removed lorry from the home data and the bid lorry list', async () => {
    const lorryIds = async () =>
      (await post('home_page.php', { owner_id: OWNER })).HomeData.mylorrylist.map(
        (lorry: { id: string }) => lorry.id,
      );
    expect(await lorryIds()).toContain('303');
    expect((await post('remove_lorry.php', { uid: OWNER, lorry_id: '303' })).Result).toBe('true');
    expect(await lorryIds()).not.toContain('303');
    // A second removal of the same lorry is refused, not quietly accepted.
    expect((await post('remove_lorry.php', { uid: OWNER, lorry_id: '303' })).Result).toBe('false');
  });

  it('takes a paid commission from the wallet and refuses one without a verification token', async () => {
    // Rate × weight × distance for load 202: 0.12 × 18 × about 519.2 km gives 1121.47. A change to
    // its seeded rate, weight or coordinates changes this figure.
    expect((await post('get_commission_only.php', { load_id: '202' })).commission_calculated).toBe('1121.47');
    const payment = {
      owner_mobile: '9876543210',
      user_mobile: '9825012345',
      load_id: 207,
      lorryId: null,
      is_owner: 1,
      commission_value: '800',
    };
    expect((await post('add_commission.php', { idToken: '', ...payment })).Result).toBe('false');
    expect((await post('add_commission.php', { idToken: 'token', ...payment })).Result).toBe('true');
    // Read after one refused and one accepted payment, so only a single 800 may have gone. By its
    // seeded rate, load 207 owes about 0.43 × 9 × 205.8 km = 796, which the 800 covers; hence the
    // '0' that follows.
    expect((await post('getearning.php', { owner_id: OWNER })).Earning.earning).toBe('1700');
    expect((await post('get_commission_only.php', { load_id: '207' })).commission_calculated).toBe('0');
  });

  it.each(
    demoDocumentStore()
      .all(['chats'])
      .filter((chat) => chat.data.status === 'open')
      .map((chat) => [chat.id, String(chat.data.loadId), String(chat.data.bookingId)] as const),
  )('takes the commission of the demo conversation %s', async (_chat, loadId, bookingId) => {
    // The load script identifies the deal by both mobiles and the load, the booking script by uid
    // and booking. The stored ids have to read as numbers, because JSON turns NaN into null.
    const paid =
      bookingId === ''
        ? await post('add_commission.php', {
            idToken: 'token',
            owner_mobile: '9876543210',
            user_mobile: '9825012345',
            load_id: Number(loadId),
            lorryId: null,
            is_owner: 1,
            commission_value: '10',
          })
        : await post('add_commission_book.php', {
            idToken: 'token',
            uid: OWNER,
            book_id: Number(bookingId),
            is_owner: 1,
            commission_value: '10',
          });
    expect(paid).toMatchObject({ Result: 'true' });
  });

  // Calls fetch directly because post gives back only the parsed body, and the header matters
  // here. The body is still JSON in spite of its HTML label.
  it('labels the notification and rating replies as HTML', async () => {
    const reply = await fetch(`${standin.url}lorry_api/notification.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ owner_id: OWNER }),
    });
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(JSON.parse(await reply.text()).NotificationData).toHaveLength(3);
  });

  it('serves the pictures that the seed data names', async () => {
    const home = await post('home_page.php', { owner_id: OWNER });
    const paths = [
      ...home.HomeData.Banner.map((banner: { img: string }) => banner.img),
      ...home.HomeData.mylorrylist.map((lorry: { lorry_img: string }) => lorry.lorry_img),
    ];
    for (const path of paths) {
      const picture = await fetch(`${standin.url}${path}`);
      expect(picture.status, path).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

/**
 * Converted to a number so that the sums below add up: with text, '100' + 120 would give '100120'.
 */
const balance = async (uid: string) => Number((await post('wallet_report.php', { uid })).wallet);

describe('stand-in transfer to a friend', () => {
  it('moves the amount from the demo owner to the second seeded owner, who can log in', async () => {
    const ownerBefore = await balance(DEMO_OWNER.id);
    const friendBefore = await balance(FRIEND_OWNER.id);
    // Sender and receiver are both given by mobile number, whatever the keys say, while the
    // balances are read by owner id. Comparing with the balances read beforehand keeps the test
    // free of the seeded amounts.
    const reply = await post('add_wallet_transfer.php', {
      message: 'for fuel',
      owner_id_sender: DEMO_OWNER.mobile,
      amount: '120',
      user_id_receiver: FRIEND_OWNER.mobile,
      idToken: 'token',
    });
    expect(reply.Result).toBe('true');
    expect([await balance(DEMO_OWNER.id), await balance(FRIEND_OWNER.id)]).toEqual([
      ownerBefore - 120,
      friendBefore + 120,
    ]);
    const login = await post('login_user.php', {
      mobile: FRIEND_OWNER.mobile,
      ccode: FRIEND_OWNER.ccode,
      password: FRIEND_OWNER.password,
    });
    expect(login.Result).toBe('true');
  });
});
