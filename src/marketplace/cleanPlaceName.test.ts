/*
 * Checks that spaces become line breaks and that region words vanish while their line break stays.
 */
import { cleanPlaceName } from './cleanPlaceName';

describe('cleanPlaceName', () => {
  it.each([
    ['Tamil Nadu', 'Tamil\nNadu'],
    ['Goa', 'Goa'],
    ['المحافظة الشرقية', '\nالشرقية'],
    ['محافظة دمشق', '\nدمشق'],
    ['المنطقة الوسطى', '\nالوسطى'],
  ])('%s is shown as %j', (name, shown) => {
    expect(cleanPlaceName(name)).toBe(shown);
  });
});
