import { AccountApi } from '../../src/backend/AccountApi';
import { FleetApi } from '../../src/backend/FleetApi';
import { fixtureImage } from '../../src/platform/memory/fixtureImage';
import { withBackendPlatform } from '../../src/testing/backendPlatform';
import { withStandinBackend } from '../../src/testing/standinBackend';

withBackendPlatform();

const standin = withStandinBackend();

describe('stand-in sign-up', () => {
  it('answers "otp_auth" as switched', async () => {
    const check = () => new AccountApi().checkMobileNumber('+91', '9000000001');
    expect(await check()).toMatchObject({ Result: 'true', otp_auth: 'Yes' });
    standin().state().otpAuth = 'No';
    expect(await check()).toMatchObject({ Result: 'true', otp_auth: 'No' });
  });

  it('holds a new owner and the first lorry with the two documents it received', async () => {
    const reply = await new AccountApi().registerUser('+91', '', '9000000002', 'Asha', 'secret1', '');
    // The new owner's id comes from the sign-up reply and ties the lorry below to this account.
    const ownerId = (reply as { UserLogin: { id: string } }).UserLogin.id;
    const document = fixtureImage('/tmp/default_lorry.png');
    const added = await new FleetApi().addLorry({
      dimensionId: '0',
      brand: '',
      colour: '',
      currentLocation: 'Surat, Gujarat',
      description: '',
      driverName: '',
      driverPhone: '',
      form: '',
      image: document,
      image1: document,
      insurance: '',
      isBooking: 0,
      lorryNo: 'GJ05 AB 1234',
      model: '',
      operatingCard: '',
      ownerId,
      passportImages: [],
      percentage: '7',
      priceDay: '',
      priceMonth: '',
      priceYear: '',
      selfieImage: null,
      vehicleId: '2',
      weight: '10',
    });
    expect(added).toMatchObject({ Result: 'true' });
    // Filtering by the new owner keeps the seeded lorries out of the count.
    expect(
      standin()
        .state()
        .market.lorries.filter((lorry) => lorry.ownerId === ownerId),
    ).toHaveLength(1);
    // The recorded upload proves the multipart field names: the two documents must arrive as
    // image0 and image1, in that order, though the client calls them image and image1.
    const parts = standin().requests.find((request) => request.path === 'lorry_api/add_lorry.php')?.files;
    expect(parts?.map((file) => [file.field, file.fileName])).toEqual([
      ['image0', 'default_lorry.png'],
      ['image1', 'default_lorry.png'],
    ]);
  });
});
