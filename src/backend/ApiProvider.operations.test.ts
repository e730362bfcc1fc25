/*
 * Runs the load, wallet, fleet and support clients against a local HTTP server and checks the
 * exact request each operation puts on the wire. A new server starts before each test and its
 * address goes into `settings.backendUrl`, which `Api` copies when a client is constructed, so
 * clients have to be built inside the tests. The server's `requests` list is the shared evidence:
 * JSON operations are compared as whole lines of text, multipart ones as separate lists of fields
 * and files. Replies are checked more loosely, mostly just for acceptance.
 */
import { type Standin, startStandin } from '../../standin/server';
import { messages } from '../framework/toast';
import { isJsonObject } from '../models/json';
import { settings } from '../platform/settings';
import { withBackendPlatform } from '../testing/backendPlatform';
import { itemAt } from '../testing/listItems';
import { localFile } from '../testing/localFile';
import { lorryBack, lorryFront, newLorry } from '../testing/newLorryFixture';
import { FleetApi } from './FleetApi';
import { ImageUploadApi } from './ImageUploadApi';
import { LoadApi } from './LoadApi';
import { ratingMessage } from './replyKeys';
import { SupportApi } from './SupportApi';
import { WalletApi } from './WalletApi';

withBackendPlatform();

/**
 * Replaced before each test, so `requests` starts empty and index 0 is the first request of the
 * running test.
 */
let standin: Standin;
/**
 * Read while the module loads, before a hook has changed the setting, so `afterEach` has the
 * original value to put back.
 */
const configuredUrl = settings.backendUrl;

beforeEach(async () => {
  standin = await startStandin(0);
  // Has to happen before a client is constructed: `Api` reads the setting once, into its `baseUrl`
  // field, and a client built earlier would keep sending to the old address.
  settings.backendUrl = standin.url;
});
afterEach(async () => {
  // Restored before the server closes, so a failing `close` cannot leave the setting pointing at
  // this test's server.
  settings.backendUrl = configuredUrl;
  await standin.close();
});

/**
 * Gives one line per request in order of arrival: method, path, body. The recorded path has no
 * leading slash, so one is added here. A request without a body still ends in the separating
 * space, which is why the expected GET lines finish with a blank, as in "GET
 * /lorry_api/get_sec.php ".
 */
function received(): string[] {
  return standin.requests.map((request) => `${request.method} /${request.path} ${request.body}`);
}

/** A raw reply (an object, or JSON text) must be an acceptance; a record must have parsed. */
function expectAccepted(result: unknown): void {
  // Text is parsed first because some operations hand back the body undecoded. "Result" has to be
  // the string "true"; the boolean true would fail. Results that are not plain JSON objects, such
  // as the list from `getDimensions`, have no envelope left to inspect, so only their type is
  // checked.
  if (typeof result === 'string') expect(JSON.parse(result).Result).toBe('true');
  else if (isJsonObject(result)) expect(result.Result).toBe('true');
  else expect(result).toBeTypeOf('object');
}

/**
 * A function rather than a promise, because the table below is built while the module loads.
 * Calling it inside the test constructs the client after `beforeEach` has set the server's
 * address; a promise would already have sent its request to the configured one.
 */
type Operation = () => Promise<unknown>;

// A GET with a JSON body reaches the server as a POST: neither browsers nor phones send a GET body.
const OPERATIONS: Array<[string, Operation, string]> = [
  ['homePageApi', () => new LoadApi().homePageApi('12'), 'POST /lorry_api/home_page.php {"owner_id":"12"}'],
  ['getSec', () => new LoadApi().getSec(), 'GET /lorry_api/get_sec.php '],
  [
    'nearLoad',
    () => new LoadApi().nearLoad('12', 23.0225, 72),
    'POST /lorry_api/near_load.php {"owner_id":"12","lats":23.0225,"longs":72.0}',
  ],
  [
    'checkStat',
    () => new LoadApi().checkStat('Maharashtra', 'Gujarat'),
    'POST /lorry_api/getstateid.php {"pick_state_name":"Gujarat","drop_state_name":"Maharashtra"}',
  ],
  [
    'findLorry',
    () => new LoadApi().findLorry('0', '0', '12'),
    'POST /lorry_api/find_load.php {"owner_id":"12","pick_state_id":"0","drop_state_id":"0"}',
  ],
  [
    'getLorryList',
    () => new LoadApi().getLorryList('201', '12'),
    'POST /lorry_api/lorry_list.php {"owner_id":"12","load_id":"201"}',
  ],
  [
    'bidNowApi',
    () => new LoadApi().bidNowApi('44000', 'Ready', '201', '301', '12', '44000', '2'),
    'POST /lorry_api/bid_load.php {"owner_id":"12","load_id":"201","lorry_id":"301","amount":"44000","amt_type":"Fixed","total_amt":"44000","is_immediate":"0","total_load":"2","description":"Ready"}',
  ],
  [
    'deleteBid',
    () => new LoadApi().deleteBid('202', '12'),
    'POST /lorry_api/delete_bid.php {"owner_id":"12","load_id":"202"}',
  ],
  [
    'myLoadsApi',
    () => new LoadApi().myLoadsApi('12', 'complet'),
    'POST /lorry_api/load_history.php {"owner_id":"12","status":"complet"}',
  ],
  [
    'loadsDetils',
    () => new LoadApi().loadsDetils('207', '12'),
    'POST /lorry_api/load_details.php {"owner_id":"12","load_id":"207"}',
  ],
  [
    'bookHistory',
    () => new LoadApi().bookHistory('CONFIRMED', '12'),
    'POST /lorry_api/book_history.php {"owner_id":"12","status":"CONFIRMED"}',
  ],
  [
    'bookDetails',
    () => new LoadApi().bookDetails('402', '12'),
    'POST /lorry_api/book_details.php {"owner_id":"12","load_id":"402"}',
  ],
  [
    'update_load',
    () => new LoadApi().update_load('202', '12'),
    'POST /lorry_api/update_load.php {"lorry_owner_id":"12","id":"202"}',
  ],
  [
    'rating',
    () => new LoadApi().rating('208', 'Fine', '4.0', '12'),
    'POST /lorry_api/rate_update.php {"uid":"12","total_lrate":"4.0","rate_ltext":"Fine","load_id":"208"}',
  ],
  [
    'get_status_load',
    () => new LoadApi().get_status_load('201'),
    'POST /lorry_api/get_status_load.php {"load_id":"201"}',
  ],
  [
    'changeCompletedLoad',
    () => new LoadApi().changeCompletedLoad('207'),
    'POST /lorry_api/completed_load.php {"load_id":"207"}',
  ],
  [
    'transProfile',
    () => new LoadApi().transProfile('101'),
    'POST /lorry_api/trans_profile.php {"uid":"101"}',
  ],
  [
    'getCommitionsValue',
    () => new WalletApi().getCommitionsValue('207'),
    'POST /lorry_api/get_commission_only.php {"load_id":"207"}',
  ],
  [
    'getCommitionsBooking',
    () => new WalletApi().getCommitionsBooking('401'),
    'POST /lorry_api/get_commission_booking.php {"bookingId":"401"}',
  ],
  [
    'addCommission',
    () => new WalletApi().addCommission('800', 'token', 207, null, '9876543210', '9825012345'),
    'POST /lorry_api/add_commission.php {"idToken":"token","owner_mobile":"9876543210","user_mobile":"9825012345","load_id":207,"lorryId":null,"is_owner":1,"commission_value":"800"}',
  ],
  [
    'addCommissionBook',
    () => new WalletApi().addCommissionBook(402, '450', 'token', '12'),
    'POST /lorry_api/add_commission_book.php {"idToken":"token","uid":"12","book_id":402,"is_owner":1,"commission_value":"450"}',
  ],
  [
    'walletTransfer',
    () => new WalletApi().walletTransfer('100', 'token', 'Diesel', '9825012345', '9876543210'),
    'POST /lorry_api/add_wallet_transfer.php {"message":"Diesel","owner_id_sender":"9876543210","amount":"100","user_id_receiver":"9825012345","idToken":"token"}',
  ],
  [
    'walletUpdate',
    () => new WalletApi().walletUpdate('500', 'UTR123', '12'),
    'POST /lorry_api/wallet_up.php {"uid":"12","wallet":"500","transfer_number":"UTR123"}',
  ],
  [
    'walletReport',
    () => new WalletApi().walletReport('12'),
    'POST /lorry_api/wallet_report.php {"uid":"12"}',
  ],
  [
    'get_wallet_gift',
    () => new WalletApi().get_wallet_gift('12'),
    'POST /lorry_api/wallet_gift_total.php {"uid":"12","is_owner":1}',
  ],
  ['earning', () => new WalletApi().earning('12'), 'POST /lorry_api/getearning.php {"owner_id":"12"}'],
  ['paymentMethodData', () => new WalletApi().paymentMethodData(), 'GET /lorry_api/paymentgateway.php '],
  [
    'removeLorry',
    () => new FleetApi().removeLorry('12', '303'),
    'POST /lorry_api/remove_lorry.php {"uid":"12","lorry_id":"303"}',
  ],
  [
    'addVehicle',
    () => new FleetApi().addVehicle([3, 7], '20', '10', '0', 'Reefer'),
    'POST /lorry_api/add_vehicle_by_owner_app.php {"owner_id":"0","max_weight":"20","min_weight":"10","title":"Reefer","materials":[3,7]}',
  ],
  ['getVehicleList', () => new FleetApi().getVehicleList(), 'POST /lorry_api/vehicle_list.php {"uid":"0"}'],
  ['getstatList', () => new FleetApi().getstatList('0'), 'POST /lorry_api/statelist.php {"owner_id":"0"}'],
  [
    'stateid',
    () => new FleetApi().stateid('Gujarat'),
    'POST /lorry_api/currstateid.php {"curr_state_name":"Gujarat"}',
  ],
  ['get_percentages', () => new FleetApi().get_percentages(), 'GET /lorry_api/get_percentages.php '],
  ['getDimensions', () => new FleetApi().getDimensions(), 'GET /Api/dimensions.php '],
  ['getMaterial', () => new FleetApi().getMaterial(), 'GET /Api/material.php '],
  [
    'notification',
    () => new SupportApi().notification('12'),
    'POST /lorry_api/notification.php {"owner_id":"12"}',
  ],
  ['faq', () => new SupportApi().faq('12'), 'POST /lorry_api/faq.php {"uid":"12"}'],
  ['privacyPolicy', () => new SupportApi().privacyPolicy(), 'GET /lorry_api/pagelist.php '],
  [
    'sendSuggestions',
    () => new SupportApi().sendSuggestions('12', 'More loads to Pune'),
    'POST /lorry_api/sendSuggestions.php {"uid":"12","is_owner":"1","title":"More loads to Pune"}',
  ],
  [
    'ownerProfile',
    () => new SupportApi().ownerProfile('12'),
    'POST /lorry_api/lorri_profile.php {"owner_id":"12"}',
  ],
  [
    'submitRating',
    async () => {
      // Awaited without returning the result, so the entry yields undefined and the acceptance
      // check is skipped; the reply has a test of its own below. The expected body shows the
      // rating 4.5 going out as the integer 4.
      await new SupportApi().submitRating(4.5, '12');
    },
    'POST /lorry_api/star_app.php {"rate":4,"uid":"12","is_owner":1}',
  ],
];

// Each table row becomes one test, named after the operation in its first column.
describe('marketplace, wallet, fleet and support operations', () => {
  it.each(OPERATIONS)(
    '%s sends exactly this request and the stand-in accepts it',
    async (_, operation, request) => {
      // Awaited before the request list is read, so the exchange has finished and the server has
      // recorded it.
      const result = await operation();
      // Comparing with a one-element list also proves that nothing else was sent. The body is
      // compared as text and not as parsed JSON, so key order and number format count: `nearLoad`
      // given the longitude 72 must write 72.0, and `checkStat` must put its second argument under
      // "pick_state_name".
      expect(received()).toEqual([request]);
      // An operation that yields undefined, as the `submitRating` entry does, is judged by its
      // request alone.
      if (result !== undefined) expectAccepted(result);
    },
  );

  it('submitRating hands back the reply that carries the message to show', async () => {
    expect(ratingMessage(await new SupportApi().submitRating(5, '12'))).toBe('Thank you for rating the app');
  });

  it('get_status_load without a load id sends nothing and yields nothing', async () => {
    // A null id has to resolve to undefined rather than reject, so a caller without a load needs
    // no error handling for this case.
    await expect(new LoadApi().get_status_load(null)).resolves.toBeUndefined();
    // The server is new for this test, so an empty list means the call ended before reaching the
    // network.
    expect(received()).toEqual([]);
  });

  it('getLorryList hands back a refusal without a toast', async () => {
    // The refusal has to arrive with a status from 200 to 299; with another one `Api` would throw
    // an `HttpStatusError` and there would be no reply to hand back.
    const reply = await new LoadApi().getLorryList('999', '12');
    // If the reply were not an object, the expression would give the boolean false, which differs
    // from the string "false", so undecoded text fails here too.
    expect(isJsonObject(reply) && reply.Result).toBe('false');
    // No toast may be queued: showing the refusal is left to the caller.
    expect(messages.getSnapshot()).toEqual([]);
  });
});

describe('multipart operations', () => {
  // The 29 parts are the 26 texts listed below plus three files.
  it('addLorry sends the 29 parts: texts in order, then files; missing images as empty texts', async () => {
    expectAccepted(await new FleetApi().addLorry(newLorry()));
    const request = itemAt(standin.requests, 0);
    expect(request.path).toBe('lorry_api/add_lorry.php');
    // `selfieImages` and `passportImages1` appear here as empty texts because the fixture lorry
    // has no selfie and just one ID image. `passportImages0` is missing from this list since it
    // goes out as a file.
    expect(request.fields).toEqual([
      ['owner_id', '12'],
      ['lorry_no', 'GJ01ZZ0001'],
      ['DimensionsId', '2'],
      ['priceDay', '3000'],
      ['priceMonth', '70000'],
      ['priceYear', '800000'],
      ['insurance', 'Full'],
      ['percentage', '10'],
      ['weight', '20'],
      ['description', 'New lorry'],
      ['vehicle_id', '2'],
      ['operatingCard', 'OC-1'],
      ['driverName', 'Ramesh'],
      ['driverPhone', '9909012345'],
      ['form', 'Closed'],
      ['brand', 'Tata'],
      ['model', 'Signa'],
      ['is_booking', '1'],
      ['colorLorry', 'Blue'],
      ['selfieImages', ''],
      ['passportImages1', ''],
      ['status', '1'],
      ['curr_location', 'Surat, Gujarat'],
      ['curr_state_id', '1'],
      ['routes', ''],
      ['size', '2'],
    ]);
    // The content type differs by file: the two .jpg names go out as image/jpeg and back.png as
    // image/png.
    expect(request.files.map((file) => `${file.field}=${file.fileName}:${file.contentType}`)).toEqual([
      'passportImages0=id_front.jpg:image/jpeg',
      'image0=front.jpg:image/jpeg',
      'image1=back.png:image/png',
    ]);
    // The server keeps fields and files in separate lists, which loses their order relative to
    // each other, so the raw body is searched instead. A missing name would give index -1, but the
    // lists above have already shown that both parts exist.
    expect(request.body.indexOf('name="colorLorry"')).toBeLessThan(
      request.body.indexOf('name="passportImages0"'),
    );
  });

  it('addLorry sends only the first two driver-ID images and names files after their path', async () => {
    // The third argument gives each file a name that differs from its path. It must not show up in
    // the request, where "/a/1.jpg" is sent as "1.jpg".
    const ids = ['/a/1.jpg', '/a/2.jpg', '/a/3.jpg'].map((path) => localFile(path, 'ID', 'picker-name.jpg'));
    await new FleetApi().addLorry(
      newLorry({ passportImages: ids, selfieImage: localFile('/b/lic.jpg', 'L') }),
    );
    const request = itemAt(standin.requests, 0);
    // The selfie comes ahead of the ID images, and 3.jpg is dropped without an error because there
    // are just two passport slots.
    expect(request.files.map((file) => `${file.field}=${file.fileName}`)).toEqual([
      'selfieImages=lic.jpg',
      'passportImages0=1.jpg',
      'passportImages1=2.jpg',
      'image0=front.jpg',
      'image1=back.png',
    ]);
  });

  it('addLorry keeps a quote or line break in a file name from breaking the part header', async () => {
    // The quote would end the `filename` value early and let the following text pose as the part's
    // name, while the line break would start a new header line "X: y.jpg".
    const evil = localFile('/cache/x"; name="owner_id\r\nX: y.jpg', 'EVIL');
    await new FleetApi().addLorry(newLorry({ image: evil }));
    const request = itemAt(standin.requests, 0);
    // The quote becomes %22, the carriage return %0D and the line feed %0A, so the whole name
    // stays inside one quoted value.
    expect(request.body).toContain('filename="x%22; name=%22owner_id%0D%0AX: y.jpg"');
    // One `owner_id` field with the value 12 shows that the file part was not taken for a second
    // one.
    expect(request.fields.filter(([name]) => name === 'owner_id')).toEqual([['owner_id', '12']]);
  });

  it('addLorry fails before sending when a file cannot be read', async () => {
    const unreadable = {
      path: '/gone.jpg',
      name: 'gone.jpg',
      // Fails as the file is read, not when the object is made, so the error appears while the
      // form is being built.
      read: () => Promise.reject(new Error('ENOENT')),
    };
    await expect(new FleetApi().addLorry(newLorry({ image1: unreadable }))).rejects.toThrow('ENOENT');
    // `postMultipart` awaits the finished form before it calls `send`, so a failed read leaves the
    // server without even a partial request.
    expect(standin.requests).toEqual([]);
  });

  // The last column lists the files expected for each case. Field names stay tied to their slot:
  // when `image` has an empty path, the other document is still sent as `image1` and does not move
  // up to `image0`.
  it.each([
    ['both documents', { image: lorryFront, image1: lorryBack }, ['image0=front.jpg', 'image1=back.png']],
    [
      'an image with an empty path',
      { image: localFile('', 'X', 'x.jpg'), image1: lorryBack },
      ['image1=back.png'],
    ],
    ['no documents', {}, []],
  ])('editeLorry with %s sends the eleven texts and only those files', async (_, documents, files) => {
    const reply = await new ImageUploadApi().editeLorry(
      'Surat, Gujarat',
      'Repainted',
      'GJ01AB1234',
      '12',
      '301',
      '1,2',
      '2',
      '22',
      documents,
    );
    // The optional chaining is needed because `editeLorry` resolves to undefined for a status
    // other than 200; that would fail this check.
    expect(reply?.Result).toBe('true');
    const request = itemAt(standin.requests, 0);
    expect(`${request.method} /${request.path}`).toBe('POST /lorry_api/edit_lorry.php');
    // The same eleven texts are expected in all three cases, so a missing document neither changes
    // "size" nor leaves an empty text in its place, unlike `addLorry`.
    expect(request.fields).toEqual([
      ['record_id', '301'],
      ['owner_id', '12'],
      ['lorry_no', 'GJ01AB1234'],
      ['weight', '22'],
      ['description', 'Repainted'],
      ['vehicle_id', '2'],
      ['status', '1'],
      ['curr_location', 'Surat, Gujarat'],
      ['curr_state_id', '1'],
      ['routes', '1,2'],
      ['size', '2'],
    ]);
    expect(request.files.map((file) => `${file.field}=${file.fileName}`)).toEqual(files);
  });
});
