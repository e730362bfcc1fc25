/*
 * Feeds every operation in the table below first its healthy reply, then each kind of damaged
 * reply, and checks that it ends in a value or a recognised failure. `CASES` pairs each operation
 * with each corruption while the module loads, so the replies exist before any test runs. Each
 * test installs a platform whose `send` gives that one answer, then makes the call, so no network
 * is used. The healthy run comes first to show that the arguments and fixture work, which leaves
 * the corruption as the cause of a later failure.
 */
import BookedDetials from '../models/BookedDetialsModel.fixture.json?raw';
import BookedLorry from '../models/BookedLorryModel12.fixture.json?raw';
import Dimensions from '../models/DimensionsResponse.fixture.json?raw';
import Earning from '../models/EarningModel.fixture.json?raw';
import Faq from '../models/FaqModel.fixture.json?raw';
import FindLoad from '../models/FindLoadModel.fixture.json?raw';
import Home from '../models/HomeModel.fixture.json?raw';
import LorryList from '../models/LorryListModel.fixture.json?raw';
import Material from '../models/MaterialResponse.fixture.json?raw';
import MyLoadsDetials from '../models/MyLoadsDetialsModel.fixture.json?raw';
import MyLoads from '../models/MyLoadsModel.fixture.json?raw';
import NearLoad from '../models/NearLoadModel.fixture.json?raw';
import Notification from '../models/NotificationModel.fixture.json?raw';
import Payment from '../models/PaymentGateway.fixture.json?raw';
import PrivacyPolicy from '../models/PrivacyPolicyModel.fixture.json?raw';
import Review from '../models/ReviewModel.fixture.json?raw';
import { JsonShapeError } from '../models/readers';
import StateList from '../models/StateListModel.fixture.json?raw';
import TransProfile from '../models/TransProfileModel.fixture.json?raw';
import VehicleList from '../models/VehicleListModel.fixture.json?raw';
import WalletGift from '../models/WalletGiftModel.fixture.json?raw';
import Wallet from '../models/WalletModel.fixture.json?raw';
import { setPlatform } from '../platform';
import type { HttpResponse } from '../platform/ports';
import { backendPlatform } from '../testing/backendPlatform';
import { localFile } from '../testing/localFile';
import { newLorry } from '../testing/newLorryFixture';
import { AccountApi } from './AccountApi';
import { FleetApi } from './FleetApi';
import { HttpStatusError } from './HttpStatusError';
import { ImageUploadApi } from './ImageUploadApi';
import { LoadApi } from './LoadApi';
import { ReplyDecodeError } from './replyBody';
import { ratingMessage } from './replyKeys';
import { SupportApi } from './SupportApi';
import { WalletApi } from './WalletApi';

const ENVELOPE = '{"ResponseCode":"200","Result":"true","ResponseMsg":"Done"}';
/**
 * `slice(1)` drops the envelope's opening brace, so its keys continue the object begun here:
 * `{"CountryCode":[...],"ResponseCode":"200",...}`.
 */
const COUNTRY_CODES = `{"CountryCode":[{"id":"1","ccode":"+91","status":"1"}],${ENVELOPE.slice(1)}`;
const RATING = '{"status":true,"message":"Thanks"}';
const photo = localFile('/cache/picker/me.jpg', 'ME');

/**
 * Calls are wrapped in functions so that the client is built and the request sent only after
 * `answerAll` has installed the reply. Each run also gets a new client.
 */
type Call = () => Promise<unknown>;

/**
 * Every operation with a healthy reply to corrupt (its fixture, or the bare envelope) and, where
 * it is not JSON, the content type that the healthy reply carries.
 */
const OPERATIONS: Array<[string, Call, string, string?]> = [
  ['registerUser', () => new AccountApi().registerUser('+91', 'a@b.in', '98', 'A', 'pw', ''), ENVELOPE],
  ['checkMobileNumber', () => new AccountApi().checkMobileNumber('+91', '98'), ENVELOPE],
  ['loginUser', () => new AccountApi().loginUser('+91', '98', 'pw'), ENVELOPE],
  ['forgetPassword', () => new AccountApi().forgetPassword('+91', '98', 'pw'), ENVELOPE],
  ['editProfile', () => new AccountApi().editProfile('A', 'pw', '12'), ENVELOPE],
  ['editImage', () => new AccountApi().editImage(photo, '12'), ENVELOPE],
  ['getCountryCode', () => new AccountApi().getCountryCode(), COUNTRY_CODES],
  ['get_details_user', () => new AccountApi().get_details_user('5'), ENVELOPE],
  ['homePageApi', () => new LoadApi().homePageApi('12'), Home],
  ['getSec', () => new LoadApi().getSec(), ENVELOPE],
  ['nearLoad', () => new LoadApi().nearLoad('12', 23.02, 72.57), NearLoad],
  ['checkStat', () => new LoadApi().checkStat('Goa', 'Gujarat'), ENVELOPE],
  ['findLorry', () => new LoadApi().findLorry('0', '0', '12'), FindLoad],
  ['getLorryList', () => new LoadApi().getLorryList('201', '12'), LorryList],
  ['bidNowApi', () => new LoadApi().bidNowApi('5', '', '201', '3', '12', '5', '1'), ENVELOPE],
  ['deleteBid', () => new LoadApi().deleteBid('201', '12'), ENVELOPE],
  ['myLoadsApi', () => new LoadApi().myLoadsApi('12', 'Current'), MyLoads],
  ['loadsDetils', () => new LoadApi().loadsDetils('201', '12'), MyLoadsDetials],
  ['bookHistory', () => new LoadApi().bookHistory('Current', '12'), BookedLorry],
  ['bookDetails', () => new LoadApi().bookDetails('9', '12'), BookedDetials],
  ['update_load', () => new LoadApi().update_load('201', '12'), ENVELOPE],
  ['rating', () => new LoadApi().rating('201', 'Good', '4.0', '12'), ENVELOPE],
  ['get_status_load', () => new LoadApi().get_status_load('201'), ENVELOPE],
  ['changeCompletedLoad', () => new LoadApi().changeCompletedLoad('201'), ENVELOPE],
  ['transProfile', () => new LoadApi().transProfile('5'), TransProfile],
  ['getCommitionsValue', () => new WalletApi().getCommitionsValue('201'), ENVELOPE],
  ['getCommitionsBooking', () => new WalletApi().getCommitionsBooking('9'), ENVELOPE],
  ['addCommission', () => new WalletApi().addCommission('50', 'tok', 201, '3', '98', '97'), ENVELOPE],
  ['addCommissionBook', () => new WalletApi().addCommissionBook(9, '50', 'tok', '12'), ENVELOPE],
  ['walletTransfer', () => new WalletApi().walletTransfer('5', 'tok', 'hi', '97', '98'), ENVELOPE],
  ['walletUpdate', () => new WalletApi().walletUpdate('5', 'T1', '12'), ENVELOPE],
  ['walletReport', () => new WalletApi().walletReport('12'), Wallet],
  ['get_wallet_gift', () => new WalletApi().get_wallet_gift('12'), WalletGift],
  ['earning', () => new WalletApi().earning('12'), Earning],
  ['paymentMethodData', () => new WalletApi().paymentMethodData(), Payment],
  ['addLorry', () => new FleetApi().addLorry(newLorry()), ENVELOPE],
  ['removeLorry', () => new FleetApi().removeLorry('12', '3'), ENVELOPE],
  ['addVehicle', () => new FleetApi().addVehicle([1, 2], '20', '5', '12', 'Tipper'), ENVELOPE],
  ['getVehicleList', () => new FleetApi().getVehicleList(), VehicleList],
  ['getstatList', () => new FleetApi().getstatList('12'), StateList],
  ['stateid', () => new FleetApi().stateid('Gujarat'), ENVELOPE],
  ['get_percentages', () => new FleetApi().get_percentages(), ENVELOPE],
  ['getDimensions', () => new FleetApi().getDimensions(), Dimensions],
  ['getMaterial', () => new FleetApi().getMaterial(), Material],
  ['notification', () => new SupportApi().notification('12'), Notification, 'text/html'],
  ['faq', () => new SupportApi().faq('12'), Faq],
  ['privacyPolicy', () => new SupportApi().privacyPolicy(), PrivacyPolicy],
  ['sendSuggestions', () => new SupportApi().sendSuggestions('12', 'More loads'), ENVELOPE],
  ['ownerProfile', () => new SupportApi().ownerProfile('12'), Review],
  ['submitRating', () => new SupportApi().submitRating(4, '12').then(ratingMessage), RATING],
  ['upLoadDox', () => new ImageUploadApi().upLoadDox(photo, '1', '12', { image: photo }), ENVELOPE],
  [
    'editeLorry',
    () => new ImageUploadApi().editeLorry('Surat', 'Tipper', 'GJ01', '12', '3', '1', '2', '20'),
    ENVELOPE,
  ],
];

const JSON_TYPE = 'application/json';
const LONG_TEXT = 'x'.repeat(100_000);
/**
 * Both halves would set `globalThis.injected` if the text were ever run as markup: the script
 * directly, the image through its failed load. The last check of each corrupted case looks for
 * that property.
 */
const SCRIPT_TEXT =
  '<script>globalThis.injected = true</script><img src=x onerror="globalThis.injected = true">';

/** Every value of a JSON tree changed by `change`, containers first. */
function mapTree(value: unknown, change: (value: unknown) => unknown): unknown {
  // The parent is offered to `change` before its children, so a container can be replaced as a
  // whole.
  const changed = change(value);
  // A replaced value is returned without going into it. This is what lets a change wrap an object
  // as `[value]`: descending would meet the same object inside the new array and wrap it again
  // without end.
  if (changed !== value) return changed;
  if (Array.isArray(value)) return value.map((item) => mapTree(item, change));
  if (typeof value === 'object' && value !== null) {
    // Only values are changed; the keys stay, so a reader still finds each field, now with bad
    // content.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTree(item, change)]));
  }
  return value;
}

/**
 * The root is kept so that the damage lies inside a reply that is still an object; damage to the
 * root has its own corruptions. With `wrongType` the envelope becomes
 * `{"ResponseCode":7,"Result":7,"ResponseMsg":7}`.
 */
function corrupted(healthy: string, change: (value: unknown, depth: number) => unknown): string {
  const root = JSON.parse(healthy);
  return JSON.stringify(mapTree(root, (value) => (value === root ? value : change(value, 1))));
}

/**
 * Any status other than 200 gets the 500 text, so a new status would need its own wording here.
 */
const asJson = (text: string, status = 200): HttpResponse => ({
  status,
  statusText: status === 200 ? 'OK' : 'Internal Server Error',
  contentType: JSON_TYPE,
  text,
});

/**
 * Each kind of JSON value turns into a different kind: `true` becomes `"true"`, a list becomes
 * `{}`, null becomes `[]` and a nested object becomes `'text'`. Since `mapTree` does not enter
 * replaced values, whatever a nested list or object held is gone.
 */
const wrongType = (value: unknown) => {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return {};
  return value === null ? [] : 'text';
};

/** Each corruption turns an operation's healthy reply text into the reply that arrives. */
const CORRUPTIONS: Array<[string, (healthy: string) => HttpResponse | Error]> = [
  ['an empty body', () => asJson('')],
  ['invalid JSON', (healthy) => asJson(healthy.slice(0, healthy.length / 2))],
  [
    'an HTML page with status 200',
    () => ({ ...asJson('<html><body>Gateway busy</body></html>'), contentType: 'text/html' }),
  ],
  ['status 500 with JSON', (healthy) => asJson(healthy, 500)],
  ['status 500 with HTML', () => ({ ...asJson('<h1>Error</h1>', 500), contentType: 'text/html' })],
  ['a dropped connection', () => new TypeError('fetch failed')],
  ['an array for the reply', (healthy) => asJson(`[${healthy}]`)],
  [
    'arrays for nested objects',
    (healthy) => asJson(corrupted(healthy, (value) => (isPlainObject(value) ? [value] : value))),
  ],
  ['missing keys', () => asJson('{}')],
  ['null for the reply', () => asJson('null')],
  ['wrong types', (healthy) => asJson(corrupted(healthy, wrongType))],
  [
    'nulls for every value',
    (healthy) => asJson(corrupted(healthy, (value) => (isPlainObject(value) ? value : null))),
  ],
  ['100 KB strings', (healthy) => asJson(corrupted(healthy, textsAs(LONG_TEXT)))],
  ['script payloads', (healthy) => asJson(corrupted(healthy, textsAs(SCRIPT_TEXT)))],
];

/**
 * Separates objects from lists for two corruptions. Wrapping objects turns the country list into
 * `[[{...}]]`, while the nulls corruption keeps objects and descends into them but replaces a list
 * as a whole, giving `"CountryCode":null`. The flat envelope has no nested object, so wrapping
 * leaves it healthy and its operations may well succeed.
 */
function isPlainObject(value: unknown): value is object {
  // `typeof` gives `'object'` for null and arrays too, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the change to apply. Numbers, booleans, nulls and containers come back as they were, so
 * `mapTree` goes on into the containers and reaches the nested texts.
 */
function textsAs(text: string) {
  return (value: unknown) => (typeof value === 'string' ? text : value);
}

/** The failures that the pages catch and turn into their short message. */
const TYPED_FAILURES = [HttpStatusError, ReplyDecodeError, JsonShapeError];

/**
 * Replaces the whole platform, so a test must call it before its operation. The request is ignored
 * and the same answer serves however many are sent.
 */
function answerAll(reply: HttpResponse | Error): void {
  setPlatform(
    backendPlatform({
      send: async () => {
        // Throws the very object held in the row, which lets the test recognise it by identity.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
  );
}

/**
 * Relabels only replies marked as JSON. `notification` insists on text, so its JSON must arrive as
 * `text/html` to be decoded at all; the HTML pages keep their own type, and a connection error has
 * none to change.
 */
function labelled(reply: HttpResponse | Error, contentType = JSON_TYPE): HttpResponse | Error {
  return reply instanceof Error || reply.contentType !== JSON_TYPE ? reply : { ...reply, contentType };
}

/**
 * The corruptions run here, at load time, so a fixture that cannot be parsed stops the whole
 * module rather than failing a single test.
 */
const CASES = OPERATIONS.flatMap(([operation, call, healthy, contentType]) =>
  CORRUPTIONS.map(([corruption, corrupt]) => ({
    operation,
    corruption,
    call,
    reply: labelled(corrupt(healthy), contentType),
  })),
);

describe('every operation fed a corrupted reply', () => {
  it.each(OPERATIONS)('%s reads its healthy reply', async (_, call, healthy, contentType) => {
    answerAll(labelled(asJson(healthy), contentType));
    // A rejection fails the test; the value itself is not examined.
    await expect(call()).resolves.not.toThrow();
  });

  it.each(CASES)('$operation ends in a reply or a typed failure on $corruption', async (row) => {
    answerAll(row.reply);
    // Both endings become an object with one key, so the check below can tell a failure from a
    // success even when the value is undefined. A resolved undefined is a normal ending:
    // `editeLorry` gives it for status 500 and `upLoadDox` for a dropped connection.
    const outcome = await row.call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('error' in outcome) {
      // Only the dropped connection has an error of its own to expect, and it may pass through
      // unchanged. Another `TypeError`, such as one from reading a property of undefined, is a
      // different object and no typed failure, so it fails the test.
      const expected = row.reply instanceof Error ? row.reply : null;
      const typed = TYPED_FAILURES.some((type) => outcome.error instanceof type);
      // The second argument is the message shown on failure, which names the unexpected error
      // instead of just reporting false.
      expect(outcome.error === expected || typed, String(outcome.error)).toBe(true);
    } else if (row.corruption === 'an empty body' && row.operation !== 'upLoadDox') {
      // An empty body must be reported as a failure, not passed on as a value. `upLoadDox` is
      // exempt because it turns an empty reply into undefined. For the other corruptions a value
      // is accepted, since an operation may hand over a body it does not inspect.
      expect.fail(`an empty body gave ${JSON.stringify(outcome.value)}`);
    }
    // Checked after both endings, since a payload could have run whether or not the call
    // succeeded.
    expect(globalThis).not.toHaveProperty('injected');
  });
});
