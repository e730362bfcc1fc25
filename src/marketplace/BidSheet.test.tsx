/*
 * Exercises the bid sheet as an owner uses it: typing, choosing, tapping and dismissing, against
 * scripted backend replies and with `openBidChat` replaced by a mock. The first group opens the
 * sheet directly over a plain page through `openSheet` and checks what is sent, what the toasts
 * say and when the sheet closes. The second group starts from the cards of two real pages, so that
 * fetching the lorry list and the rule of one sheet at a time take part as well. Translations and
 * the calls recorded by the mock are shared by the whole module, so both groups set them up before
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import { nav, registerTranslations, registry } from '../framework';
import { AppTranslations } from '../i18n/AppTranslations';
import findFixture from '../models/FindLoadModel.fixture.json?raw';
import { LorryListModel } from '../models/LorryListModel';
import { AMOUNT_NOT_ABOVE_ZERO, AMOUNT_NOT_DIGITS, AMOUNT_TOO_PRECISE } from '../models/typedAmount';
import { UserLogin } from '../models/UserLogin';
import { HomePageController } from '../session/HomePageController';
import { EMPTY_JSON, HTML_PAGE } from '../testing/brokenReplies';
import { itemAt } from '../testing/listItems';
import { nearLoadsReply } from '../testing/nearLoadsReply';
import { ownerRecord } from '../testing/ownerFixture';
import { renderPage } from '../testing/renderPage';
import { answerLate, envelope, json, type ReceivedRequest, type Script } from '../testing/scriptedBackend';
import { toastTexts } from '../testing/toastTexts';
import { BidBottomsheetController, type BidSheetValues } from './BidBottomsheetController';
import { bidNowBottombar } from './BidSheet';
import { openBidChat } from './bidChat';
import { FindLoadController } from './FindLoadController';
import { NearLoadController } from './NearLoadController';

// Resolves at once, so the sheet closes right after an accepted bid; a test that needs a
// conversation to stay open gives its own implementation for one call.
vi.mock('./bidChat', () => ({ openBidChat: vi.fn(async () => {}) }));

const lorry = (id: string, title: string, no: string) => ({
  id,
  lorry_img: '',
  lorry_title: title,
  weight: '20',
  rc_verify: '1',
  lorry_no: no,
});

/**
 * Two lorries by default, so that a chosen second one can be told from the preselected first; an
 * empty list gives a sheet on which no bid can be made.
 */
function values(
  lorries = [lorry('301', 'Tata Ace', 'MH-01'), lorry('302', 'Eicher Pro', 'MH-02')],
): BidSheetValues {
  return {
    dim: '10x4',
    dropState: 'Goa',
    index: 2,
    loadId: '205',
    lorryList: LorryListModel.fromJson({
      BidLorryData: lorries,
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: 'ok',
    }),
    materialName: 'Steel',
    customerName: 'Asha',
    ownerId: '12',
    customerImage: 'images/asha.png',
    pickupState: 'Pune',
    weight: '12',
    totalLoad: '12',
    customerId: '101',
  };
}

const BID = 'lorry_api/bid_load.php';

/** The bid sheet above a plain page, the bid answering `bid`; `closed` settles when the sheet goes. */
function openSheet(bid: Script | null, sheet = values()) {
  // Needed before a bid: the offer takes the sender's name from `userData`, and the conversation
  // takes the owner's id from there, not from the sheet's values.
  registry.put(HomePageController).userData = UserLogin.fromJson(ownerRecord());
  const page = renderPage(<div>home</div>, { replies: bid ? { [BID]: bid } : {} });
  let closed!: Promise<boolean>;
  act(() => {
    // Kept instead of awaited, because it settles only when the sheet has closed; awaiting it here
    // would never let a test reach the open sheet.
    closed = bidNowBottombar(nav.forPage(page.opened.key), sheet);
  });
  return { ...page, closed };
}

describe('bid sheet', () => {
  beforeEach(() => {
    vi.mocked(openBidChat).mockClear();
    registerTranslations(new AppTranslations().keys);
  });
  afterEach(() => registerTranslations({}));

  it('bids with the chosen lorry, then opens the conversation with the offer naming that lorry', async () => {
    const { backend, user, closed } = openSheet(envelope('true', 'Bid placed'));
    // The first lorry is chosen without a tap, because each `BidSheetOpening` starts on the first
    // entry of its list.
    expect(screen.getByRole('combobox')).toHaveTextContent('Tata Ace (MH-01)');
    await user.click(screen.getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Tata Ace (MH-01)', 'Eicher Pro (MH-02)']);
    await user.click(itemAt(options, 1));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '5000');
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    // Covers the whole bid: `bid` closes the sheet in its `finally`, after the reply has been
    // shown and the conversation has ended.
    await closed;

    // Comparing the text, not the parsed object, also fixes the order of the fields and that the
    // numbers travel as strings. The one typed amount goes out twice, as `amount` and `total_amt`,
    // and an empty description is sent as an empty string.
    expect(backend.sentTo(BID)[0]?.bodyText).toBe(
      '{"owner_id":"12","load_id":"205","lorry_id":"302","amount":"5000","amt_type":"Fixed","total_amt":"5000","is_immediate":"0","total_load":"12","description":""}',
    );
    expect(toastTexts()).toContain('Bid placed');
    const [, chat] = itemAt(vi.mocked(openBidChat).mock.calls, 0);
    expect(chat).toMatchObject({ ownerId: '12', loadId: '205', customerId: '101', lorryId: '302' });
    expect(chat.title).toBe('Load #205 Steel');
    expect(chat.picture).toBe('images/asha.png');
    // The lorry is looked up by the id 302 in the sheet's own list, which is why the offer names
    // the second lorry. The last line ends after "Notes: " because no description was typed.
    expect(chat.initialMessage).toBe(
      [
        'Hello Asha',
        'I am Ravi Patel',
        'Your cargo request for',
        'material Steel',
        'ton: 12',
        'dim: 10x4',
        'from Pune',
        'to Goa.',
        'I am submitting a tender to transport it at a price of 5000',
        'and a lorry of type Eicher Pro MH-02.',
        'Notes: ',
      ].join('\n'),
    );
    expect(nav.getSnapshot().overlays).toHaveLength(0);
    const controller = registry.find(BidBottomsheetController);
    expect([controller.amountController.text, controller.isBidLoder]).toEqual(['', false]);
  });

  it('bids once for a double tap, opens the conversation above the open sheet, and closes the sheet when the owner comes back', async () => {
    // The reply takes 50 ms, so the second tap of the double click comes while the first bid is
    // still running.
    const { backend, user, closed } = openSheet(answerLate(envelope('true', 'Bid placed'), 50));
    // A real page that ends only when the owner leaves it; until then `bid` waits inside its `try`
    // and the sheet stays open.
    vi.mocked(openBidChat).mockImplementationOnce(async () => {
      await nav.push(<p>conversation</p>).result;
    });
    const settled = vi.fn();
    void closed.then(settled);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '5000');
    await user.dblClick(screen.getByRole('button', { name: 'Bid' }));
    expect(await screen.findByText('conversation')).toBeVisible();
    // The sheet is still mounted under the conversation and only hidden, so its overlay is still
    // counted.
    expect(screen.getByText('Bid Now')).not.toBeVisible();
    expect(nav.getSnapshot().overlays).toHaveLength(1);
    // Lets pending promises run first; otherwise a sheet that closed too early could go unnoticed
    // by the next check.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();

    // Back leaves the conversation page. That ends its `result`, `bid` goes on to its `finally`,
    // and only there is the sheet closed.
    act(() => nav.systemBack());
    await closed;
    expect(nav.getSnapshot().pages).toHaveLength(1);
    expect(nav.getSnapshot().overlays).toHaveLength(0);
    // `hidden: true` also finds a heading that is covered, so null here means that the sheet is
    // gone and not just out of sight.
    expect(screen.queryByRole('heading', { name: 'Bid Now', hidden: true })).toBeNull();
    expect(backend.sentTo(BID)).toHaveLength(1);
    expect(registry.find(BidBottomsheetController).amountController.text).toBe('');
  });

  // Blanks alone count as empty, while blanks before letters do not. "12abc.5e" is refused whole
  // instead of being cut down to its digits, "1e3" is refused although JavaScript reads it as
  // 1000, and 500.505 has three decimals.
  it.each([
    ['', 'Enter Bid Amount'],
    ['   ', 'Enter Bid Amount'],
    ['12abc.5e', AMOUNT_NOT_DIGITS],
    [' ab', AMOUNT_NOT_DIGITS],
    ['1e3', AMOUNT_NOT_DIGITS],
    ['-500', AMOUNT_NOT_DIGITS],
    ['500.505', AMOUNT_TOO_PRECISE],
    ['0', AMOUNT_NOT_ABOVE_ZERO],
  ])('refuses a bid amount of "%s" with "%s", sends nothing and keeps the sheet', async (typed, message) => {
    const { backend, user } = openSheet(envelope('true', 'Bid placed'));
    if (typed !== '') await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    // The whole list is compared, so a second toast would fail the test too.
    expect(toastTexts()).toEqual([message]);
    expect(backend.sentTo(BID)).toHaveLength(0);
    // A refused amount returns from `bid` before its step starts, so the `finally` that closes the
    // sheet and clears the fields is not reached.
    expect(screen.getByRole('heading', { name: 'Bid Now' })).toBeVisible();
  });

  // All three rows stand for 5000.5: " 05000.50 " loses its blanks, its leading zero and its last
  // zero, and the other two digit sets are turned into ASCII digits.
  it.each([
    ['ASCII digits', ' 05000.50 '],
    ['Arabic-Indic digits', '٠٥٠٠٠.٥٠'],
    ['Extended Arabic-Indic digits', '۵۰۰۰.۵'],
  ])('sends and offers the canonical text of an amount typed in %s', async (_digits, typed) => {
    const { backend, user } = openSheet(envelope('true', 'Bid placed'));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    await vi.waitFor(() => expect(backend.sentTo(BID)).toHaveLength(1));
    expect([backend.sentTo(BID)[0]?.body?.amount, backend.sentTo(BID)[0]?.body?.total_amt]).toEqual([
      '5000.5',
      '5000.5',
    ]);
    // The request is recorded before its reply is handled, so the conversation needs a wait of its
    // own.
    await vi.waitFor(() => expect(vi.mocked(openBidChat)).toHaveBeenCalled());
    // The line break after the price matters: without it an offer of "5000.50" would pass as well.
    expect(vi.mocked(openBidChat).mock.lastCall?.[1].initialMessage).toContain('at a price of 5000.5\n');
  });

  it('offers no bid without a fitting lorry', () => {
    // With no first lorry to preselect, the choice starts as an empty string, and the sheet shows
    // its disabled button in place of "Bid".
    openSheet(null, values([]));
    expect(
      screen.getByRole('button', { name: 'You do not have a truck that meets the load requirements.' }),
    ).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Bid' })).toBeNull();
  });

  // Only the refusal is told in the backend's own words; the other three rows share one general
  // text. The sheet closes and the fields empty in every row because both happen in the `finally`
  // of `bid`.
  it.each([
    ['a refusal', envelope('false', 'Already bid'), 'Already bid'],
    ['a failed request', new Error('offline'), 'Something went wrong. Please try again.'],
    ['an empty JSON body', EMPTY_JSON, 'Something went wrong. Please try again.'],
    ['an HTML page', HTML_PAGE, 'Something went wrong. Please try again.'],
  ])(
    'after %s closes the sheet, says so, opens no conversation and empties both fields',
    async (_case, answer, shown) => {
      const { user, closed } = openSheet(answer);
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
      await user.type(screen.getByRole('textbox', { name: 'Description' }), 'soon');
      await user.click(screen.getByRole('button', { name: 'Bid' }));
      await closed;
      expect(toastTexts()).toEqual([shown]);
      expect(openBidChat).not.toHaveBeenCalled();
      const controller = registry.find(BidBottomsheetController);
      expect([
        controller.amountController.text,
        controller.descriptionController.text,
        controller.isBidLoder,
      ]).toEqual(['', '', false]);
    },
  );

  it('a sheet dismissed while the bid runs still shows the reply and opens the conversation; no sheet opens meanwhile', async () => {
    const { backend, user, closed, opened } = openSheet(envelope('true', 'Bid placed'));
    // The reply is held back until `release`, so the sheet is dismissed while the bid is certainly
    // still running.
    const held = backend.hold(BID);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '10');
    await user.click(screen.getByRole('button', { name: 'Bid' }));
    // Back removes the sheet but leaves its page open, and it is the page that `bid` asks about
    // before it shows the reply.
    act(() => nav.back());
    await closed;
    const controller = registry.find(BidBottomsheetController);
    const openAnother = vi.fn(async () => true);
    // This false comes from the `isBidLoder` check at the top of `bidNow`, so the callback is not
    // even called.
    await expect(controller.bidNow(opened.key, openAnother)).resolves.toBe(false);
    expect(openAnother).not.toHaveBeenCalled();
    held.release();
    await vi.waitFor(() => expect(openBidChat).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual(['Bid placed']);
    expect(controller.isBidLoder).toBe(false);
    // The same call goes through once the bid has ended: the callback gives true, and the page is
    // still open.
    await expect(controller.bidNow(opened.key, openAnother)).resolves.toBe(true);
  });

  // The two outlive a sheet differently: the typed texts belong to the shared controller, the
  // chosen lorry to the single `BidSheetOpening`.
  it('keeps what was typed when dismissed without bidding, and starts the next opening on the first lorry', async () => {
    const { user, closed, opened } = openSheet(null);
    await user.click(screen.getByRole('combobox'));
    await user.click(itemAt(within(screen.getByRole('listbox')).getAllByRole('option'), 1));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '900');
    act(() => nav.back());
    await closed;
    act(() => {
      // Not awaited, because this promise settles only when the second sheet closes.
      void bidNowBottombar(nav.forPage(opened.key), values());
    });
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('900');
    expect(screen.getByRole('combobox')).toHaveTextContent('Tata Ace (MH-01)');
  });
});

/** Two loads without a bid, 201 and 202, as the find-loads page lists them in one group. */
function findLoads() {
  const reply = JSON.parse(findFixture);
  const [group] = reply.FindLoadData;
  const [load] = group.loaddata;
  // The second load is a copy that differs only in its id, so a mix-up between the two cards shows
  // in the ids and nowhere else.
  reply.FindLoadData = [{ ...group, loaddata: [load, { ...load, id: '202' }] }];
  return reply;
}

/** The lorry list of each load: load 201 fits lorry 301 only, load 202 lorry 302 only. */
function lorriesOf(request: ReceivedRequest) {
  // Giving each load another lorry makes the lorry on the sheet and in the bid tell which card's
  // list was used.
  const fits =
    request.body?.load_id === '201' ? lorry('301', 'Tata Ace', 'MH-01') : lorry('302', 'Eicher', 'MH-02');
  return envelope('true', 'ok', { BidLorryData: [fits] });
}

describe('one bid sheet at a time', () => {
  beforeEach(() => {
    vi.mocked(openBidChat).mockClear();
    registerTranslations(new AppTranslations().keys);
  });
  afterEach(() => registerTranslations({}));

  // The last column holds the loads whose cards are busy while the sheet is open: none on the
  // loads-near page, load 201 on the find-loads page.
  it.each([
    ['loads-near', '/NearLoad' as const, () => registry.find(NearLoadController), []],
    ['find-loads', '/FindLorry' as const, () => registry.find(FindLoadController), ['201']],
  ])(
    'two quick "Bid Now" on two cards of the %s page with a slow lorry list open one sheet, which bids with its own lorry',
    async (_page, route, cards, busyWhileOpen) => {
      // The controller is looked up at each call, since the table above is built before any page
      // is rendered.
      const busy = () => ['201', '202'].filter((id) => cards().isCardBusy(id));
      const { backend, user } = renderPage(route, {
        owner: true,
        preferences: { uid: '12', currencyIcon: '₹' },
        replies: {
          'lorry_api/near_load.php': json(nearLoadsReply({}, { is_bid: 0 }, {})),
          'lorry_api/find_load.php': json(findLoads()),
          'lorry_api/lorry_list.php': lorriesOf,
          [BID]: envelope('false', 'Bid refused'),
        },
      });
      await vi.waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Bid Now' }).length).toBeGreaterThan(1),
      );
      // Holding the lorry list keeps the first card's step running, with no sheet yet on screen to
      // cover the second card, when that card is tapped.
      const held = backend.hold('lorry_api/lorry_list.php');
      const [first, second] = screen.getAllByRole('button', { name: 'Bid Now' });
      await user.click(first as HTMLElement);
      await user.click(second as HTMLElement);
      await vi.waitFor(() => expect(backend.sentTo('lorry_api/lorry_list.php')).toHaveLength(1));
      await act(async () => held.release());
      // The cards' buttons carry the same words, so the sheet is recognised by its heading.
      await screen.findByRole('heading', { name: 'Bid Now' });

      expect(nav.getSnapshot().overlays).toHaveLength(1);
      // The second tap gets no lorry list of its own: it is dropped before its callback runs, not
      // queued behind the first.
      expect(backend.sentTo('lorry_api/lorry_list.php').map((request) => request.body?.load_id)).toEqual([
        '201',
      ]);
      expect(screen.getByRole('combobox')).toHaveTextContent('Tata Ace (MH-01)');
      expect(busy()).toEqual(busyWhileOpen);
      await user.type(screen.getByRole('textbox', { name: 'Amount' }), '700');
      await user.click(screen.getByRole('button', { name: 'Bid' }));
      await vi.waitFor(() => expect(toastTexts()).toContain('Bid refused'));
      expect(backend.sentTo(BID).map((request) => [request.body?.load_id, request.body?.lorry_id])).toEqual([
        ['201', '301'],
      ]);
      expect(nav.getSnapshot().overlays).toHaveLength(0);
      // The busy mark may go a little after the toast, once the sheet's step has ended, hence the
      // wait.
      await vi.waitFor(() => expect(busy()).toEqual([]));
    },
  );
});
