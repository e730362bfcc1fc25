import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { makingPhoneCall } from './LoadsDetailsCall';

describe('phone call', () => {
  it('opens the dialer on the number exactly as given', async () => {
    const platform = createMemoryPlatform();
    setPlatform(platform);
    await makingPhoneCall('+91 98250 12345');
    expect(platform.launcher.opened).toEqual(['tel:+91 98250 12345']);
  });

  it('fails without opening anything when the dialer cannot take the link', async () => {
    const platform = createMemoryPlatform();
    platform.launcher.refused.add('tel:12#');
    setPlatform(platform);
    await expect(makingPhoneCall('12#')).rejects.toThrow('Could not launch tel:12#');
    expect(platform.launcher.opened).toEqual([]);
  });
});
