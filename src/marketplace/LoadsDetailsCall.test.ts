/*
 * Checks how a phone number text becomes a tel: link and what happens when it cannot be dialled.
 * setPlatform has to run before the call, because the launcher is looked up at the moment of
 * calling.
 */
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { toastTexts } from '../testing/toastTexts';
import { callFromButton, makingPhoneCall, NO_PHONE_NUMBER, phoneLink } from './LoadsDetailsCall';

describe('phone call', () => {
  // Letters and ":" are dropped while brackets stay, so "javascript:alert(1)" leaves "(1)", which
  // has a digit. Without the 1 just "()" is left, and the result is null.
  it.each([
    ['+91 98765-43210', 'tel:+91 98765-43210'],
    ['(022) 2345.6789', 'tel:(022) 2345.6789'],
    ['98765<script>', 'tel:98765'],
    ['javascript:alert(1)', 'tel:(1)'],
    ['javascript:alert()', null],
    ['', null],
  ])('the number %j gives the link %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  it('opens the dialer on the kept characters of the number', async () => {
    const platform = createMemoryPlatform();
    setPlatform(platform);
    await makingPhoneCall('+91 98250 12345');
    expect(platform.launcher.opened).toEqual(['tel:+91 98250 12345']);
  });

  // "12#" loses its "#", so the link to refuse is "tel:12".
  it('fails without opening anything when the dialer cannot take the link', async () => {
    const platform = createMemoryPlatform();
    platform.launcher.refused.add('tel:12');
    setPlatform(platform);
    await expect(makingPhoneCall('12#')).rejects.toThrow('Could not launch tel:12');
    expect(platform.launcher.opened).toEqual([]);
  });

  it('a call button on a number without a digit opens nothing and says so', () => {
    const platform = createMemoryPlatform();
    setPlatform(platform);
    callFromButton('javascript:alert()');
    expect(toastTexts()).toEqual([NO_PHONE_NUMBER]);
    expect(platform.launcher.opened).toEqual([]);
  });
});
