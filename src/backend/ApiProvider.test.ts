/*
 * Checks the account operations and the position report against a local recording server. Every
 * test starts from an accepting JSON reply, which it may replace before calling the client, and
 * then inspects either the recorded requests or the returned value. Account operations reject when
 * a reply cannot be read, whereas `updateLorryLocation` turns each failure into false.
 */
import { platform } from '../platform';
import { settings } from '../platform/settings';
import { withBackendPlatform } from '../testing/backendPlatform';
import { itemAt } from '../testing/listItems';
import { localFile } from '../testing/localFile';
import { multipartParts, unreachableUrl, withRecordingServer } from '../testing/recordingServer';
import { AccountApi } from './AccountApi';
import { ApiProvider } from './ApiProvider';

withBackendPlatform();

const server = withRecordingServer();
beforeEach(() => {
  // Set again before each test, so a reply changed by one test does not carry over into the next.
  server().reply = { contentType: 'application/json', body: '{"ResponseCode":"200","Result":"true"}' };
});

/**
 * The recorded `url` already begins with a slash, so none is added. Requests without a body end in
 * a blank.
 */
function sent(): string[] {
  return server().received.map((request) => `${request.method} ${request.url} ${request.body.toString()}`);
}

describe('account operations', () => {
  // The "memory-device-token" in two of the bodies is what the test platform's messaging returns;
  // the operations fetch it themselves, as no argument supplies it.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'registerUser',
      () => new AccountApi().registerUser('+91', 'a@b.c', '98765', 'Ravi', 'pw', 'REF1'),
      'POST /lorry_api/reg_user.php {"name":"Ravi","mobile":"98765","ccode":"+91","email":"a@b.c","password":"pw","refercode":"REF1","fcm":"memory-device-token"}',
    ],
    [
      'checkMobileNumber',
      () => new AccountApi().checkMobileNumber('+91', '98765'),
      'POST /lorry_api/mobile_check.php {"mobile":"98765","ccode":"+91"}',
    ],
    [
      'loginUser',
      () => new AccountApi().loginUser('+91', '98765', 'pw'),
      'POST /lorry_api/login_user.php {"mobile":"98765","ccode":"+91","password":"pw","fcm":"memory-device-token"}',
    ],
    [
      'forgetPassword',
      () => new AccountApi().forgetPassword('+91', '98765', 'new'),
      'POST /lorry_api/forget_password.php {"mobile":"98765","password":"new","ccode":"+91"}',
    ],
    [
      'editProfile',
      () => new AccountApi().editProfile('Ravi', 'pw', '12'),
      'POST /lorry_api/profile_edit.php {"name":"Ravi","password":"pw","uid":"12"}',
    ],
    [
      'get_details_user',
      () => new AccountApi().get_details_user('40'),
      'POST /lorry_api/get_details_user.php {"id":"40"}',
    ],
  ])('%s sends its keys in order', async (_, operation, request) => {
    await operation();
    // Compared as text, so a change in key order fails even though the parsed JSON would be equal.
    expect(sent()).toEqual([request]);
  });

  it.each([
    ['has no token', async () => null],
    [
      'fails to fetch one',
      async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, as it would from
        // a failed fetch.
        throw new Error('no push service');
      },
    ],
  ])('sends "fcm" as null when the device %s', async (_, getToken) => {
    // Login and registration must go ahead without a token; a missing push service may not keep a
    // user out.
    vi.spyOn(platform().messaging, 'getToken').mockImplementation(getToken);
    await new AccountApi().loginUser('+91', '98765', 'pw');
    await new AccountApi().registerUser('+91', '', '98765', 'R', 'pw', '');
    // The key has to be present with the value null: if it were left out, parsing would give
    // undefined and the comparison would fail.
    expect(server().received.map((request) => JSON.parse(request.body.toString()).fcm)).toEqual([null, null]);
  });

  it('hands back the reply as received', async () => {
    // A refusal with a good status is an ordinary result here, not an error, so the caller can
    // read "ResponseMsg".
    server().reply = { contentType: 'application/json', body: '{"Result":"false","ResponseMsg":"Taken"}' };
    expect(await new AccountApi().checkMobileNumber('+91', '1')).toEqual({
      Result: 'false',
      ResponseMsg: 'Taken',
    });
  });

  it('editImage sends the text parts first, then the file named after its last path segment', async () => {
    // The name keeps its space and its capital extension, and "JPG" is still recognised as
    // image/jpeg.
    await new AccountApi().editImage(localFile('/data/user/0/cache/pic 1.JPG', 'JPEG'), '12');
    const request = itemAt(server().received, 0);
    expect(request.url).toBe('/lorry_api/pro_image.php');
    // The declared length must equal the number of bytes received, headers and boundaries of the
    // parts included.
    expect(request.headers['content-length']).toBe(String(request.body.length));
    expect(multipartParts(request)).toEqual([
      { headers: ['content-disposition: form-data; name="size"'], content: '1' },
      { headers: ['content-disposition: form-data; name="owner_id"'], content: '12' },
      {
        headers: [
          'content-type: image/jpeg',
          'content-disposition: form-data; name="image0"; filename="pic 1.JPG"',
        ],
        content: 'JPEG',
      },
    ]);
  });

  it('getCountryCode reads the reply into a ContryCodeModel', async () => {
    server().reply = {
      contentType: 'application/json',
      body: '{"CountryCode":[{"id":"1","ccode":"+91","status":"1"}],"ResponseCode":"200","Result":"true","ResponseMsg":"ok"}',
    };
    const model = await new AccountApi().getCountryCode();
    expect(sent()).toEqual(['GET /lorry_api/country_code.php ']);
    expect(model.CountryCode.map((code) => code.ccode)).toEqual(['+91']);
  });

  it('getCountryCode fails on a reply that is not labelled JSON', async () => {
    // The body would be valid JSON, but with this label it does not reach the model as an object,
    // and the model refuses it. `notification` behaves the other way round.
    server().reply = { contentType: 'text/html', body: '{"CountryCode":[]}' };
    await expect(new AccountApi().getCountryCode()).rejects.toThrow(/ContryCodeModel must be a JSON object/);
  });
});

describe('updateLorryLocation', () => {
  // The arguments are latitude, longitude, owner, while the body puts the owner first. The path is
  // passed to `Api` directly, since `post` would put "lorry_api/" in front.
  it('posts "owner_id", "lat", "lng" to Api/ without the prefix', async () => {
    await new ApiProvider().updateLorryLocation('21.0', '72.5', '12');
    expect(sent()).toEqual([
      'POST /Api/update_lorry_location.php {"owner_id":"12","lat":"21.0","lng":"72.5"}',
    ]);
  });

  it.each([
    [200, '{"Result":"true"}', true],
    [201, '{"Result":"true"}', false],
    [200, '{"Result":"false"}', false],
    [200, '{"Result":true}', false],
    [500, '{"Result":"true"}', false],
    [200, '{"Result":', false],
    [200, '[]', false],
  ])('answers HTTP %i with %s as %s', async (status, body, expected) => {
    // The cases fail at different points. A 201 passes `Api`'s range check but not the comparison
    // with 200; a 500 makes `Api` throw, and the `catch` turns that into false; the boolean true
    // is not the string "true".
    server().reply = { status, contentType: 'application/json', body };
    await expect(new ApiProvider().updateLorryLocation('1.0', '2.0', '12')).resolves.toBe(expected);
  });

  it('answers false without raising when the server() cannot be reached', async () => {
    // Set before the client is constructed, because `Api` copies the address at that moment.
    settings.backendUrl = await unreachableUrl();
    await expect(new ApiProvider().updateLorryLocation('1.0', '2.0', '12')).resolves.toBe(false);
  });
});
