import { AccountApi } from '../../src/backend/AccountApi';
import { ok } from '../../src/backend/replies';
import { UserLogin } from '../../src/models/UserLogin';
import { withBackendPlatform } from '../../src/testing/backendPlatform';
import { withStandinBackend } from '../../src/testing/standinBackend';
import { DEMO_OWNER } from '../state';

withBackendPlatform();

withStandinBackend();

const { mobile, ccode, password } = DEMO_OWNER;

describe('stand-in accounts', () => {
  it('logs the demo owner in with its password only', async () => {
    const reply = await new AccountApi().loginUser(ccode, mobile, password);
    expect(ok(reply)).toBe(true);
    const owner = UserLogin.fromJson((reply as { UserLogin: unknown }).UserLogin);
    expect([owner.id, owner.mobile]).toEqual([DEMO_OWNER.id, mobile]);
    expect(ok(await new AccountApi().loginUser(ccode, mobile, 'wrong'))).toBe(false);
  });

  it('tells a registered number from a new one, asking for the SMS step', async () => {
    const taken = await new AccountApi().checkMobileNumber(ccode, mobile);
    const fresh = await new AccountApi().checkMobileNumber(ccode, '9000000001');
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
    expect(ok(await new AccountApi().loginUser('+27', '7000000002', 'pw123'))).toBe(true);
  });

  it('offers dialling codes and a chat partner’s details', async () => {
    const codes = await new AccountApi().getCountryCode();
    expect(codes.CountryCode.map((code) => code.ccode)).toContain('+91');
    expect(await new AccountApi().get_details_user('101')).toMatchObject({ Data: { name: 'Anita Shah' } });
  });
});
