import { AccountApi } from '../../src/backend/AccountApi';
import { ImageUploadApi } from '../../src/backend/ImageUploadApi';
import { ok } from '../../src/backend/replies';
import { UserLogin } from '../../src/models/UserLogin';
import { withBackendPlatform } from '../../src/testing/backendPlatform';
import { localFile } from '../../src/testing/localFile';
import { withStandinBackend } from '../../src/testing/standinBackend';
import { DEMO_OWNER } from '../state';

withBackendPlatform();

const standin = withStandinBackend();

const { mobile, ccode, password } = DEMO_OWNER;

describe('stand-in accounts', () => {
  it('logs the demo owner in with its password only', async () => {
    const reply = await new AccountApi().loginUser(ccode, mobile, password);
    expect(ok(reply)).toBe(true);
    // Parsing with the app's model also checks that the reply has the shape the app reads.
    const owner = UserLogin.fromJson((reply as { UserLogin: unknown }).UserLogin);
    expect([owner.id, owner.mobile]).toEqual([DEMO_OWNER.id, mobile]);
    expect(ok(await new AccountApi().loginUser(ccode, mobile, 'wrong'))).toBe(false);
  });

  it('tells a registered number from a new one, asking for the SMS step', async () => {
    const taken = await new AccountApi().checkMobileNumber(ccode, mobile);
    const fresh = await new AccountApi().checkMobileNumber(ccode, '9000000001');
    // A refusal carries `otp_auth` as well, so the answer for a taken number still tells whether
    // the SMS step applies.
    expect(taken).toMatchObject({ Result: 'false', otp_auth: 'Yes' });
    expect(fresh).toMatchObject({ Result: 'true', otp_auth: 'Yes' });
  });

  it('registers a new owner who can then log in', async () => {
    const reply = await new AccountApi().registerUser(
      '+27',
      'n@example.com',
      '7000000002',
      'Nia',
      'pw123',
      '',
    );
    expect(UserLogin.fromJson((reply as { UserLogin: unknown }).UserLogin).name).toBe('Nia');
    // The country code must be the one registered, because an owner is matched by code and mobile
    // together.
    expect(ok(await new AccountApi().loginUser('+27', '7000000002', 'pw123'))).toBe(true);
  });

  it('offers dialling codes and a chat partner’s details', async () => {
    const codes = await new AccountApi().getCountryCode();
    expect(codes.CountryCode.map((code) => code.ccode)).toContain('+91');
    expect(await new AccountApi().get_details_user('101')).toMatchObject({ Data: { name: 'Anita Shah' } });
  });
});

describe('stand-in identity documents', () => {
  // The third argument is the name the upload is sent under: the stored path ends in "selfie.jpg",
  // not "IMG_1.jpg". The documents below give none and keep the last part of their path.
  const selfie = localFile('/cache/picker/IMG_1.jpg', 'SELFIE', 'selfie.jpg');
  const documents = {
    image: localFile('/cache/front.png', 'FRONT'),
    image1: localFile('/cache/back.png', 'BACK'),
  };
  // Both document paths share one text, front before back, joined by "$;".
  const OLD_DOCUMENTS = 'images/docs/old_front.png$;images/docs/old_back.png';
  const OLD_SELFIE = 'images/docs/old_selfie.jpg';
  // The number before each file name differs between uploads, so only its form is matched, while
  // the order of front and back is fixed.
  const NEW_DOCUMENTS = expect.stringMatching(/^images\/docs\/\d+_front\.png\$;images\/docs\/\d+_back\.png$/);
  const NEW_SELFIE = expect.stringMatching(/^images\/docs\/\d+_selfie\.jpg$/);
  // Looks the owner up at each call, so the checks after an upload read what the state holds then.
  const demoOwner = () => {
    const owner = standin()
      .state()
      .owners.find((candidate) => candidate.id === DEMO_OWNER.id);
    if (!owner) throw new Error('The stand-in holds no demo owner');
    return owner;
  };

  // Each row names the case, the selfie sent, the documents sent, and the expected documents and
  // selfie in that order.
  it.each([
    ['both documents and a selfie', selfie, documents, [NEW_DOCUMENTS, NEW_SELFIE]],
    ['the documents alone, keeping the selfie', null, documents, [NEW_DOCUMENTS, OLD_SELFIE]],
    ['a selfie alone, keeping the documents', selfie, {}, [OLD_DOCUMENTS, NEW_SELFIE]],
  ])('stores an upload of %s', async (_, sentSelfie, sentDocuments, expected) => {
    // Known old values are set first, so that a kept value can be told from one that was never
    // set.
    Object.assign(demoOwner(), { identity_document: OLD_DOCUMENTS, selfie: OLD_SELFIE });
    const reply = await new ImageUploadApi().upLoadDox(sentSelfie, '1', DEMO_OWNER.id, sentDocuments);
    expect(reply).toMatchObject({ Result: 'true' });
    expect([demoOwner().identity_document, demoOwner().selfie]).toEqual(expected);
  });
});
