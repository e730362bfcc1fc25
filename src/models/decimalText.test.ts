/*
 * Pins the text of doubles: whole values gain ".0", minus zero keeps its sign, and exponent forms
 * stay unchanged.
 */
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [21, '21.0'],
    [0.0000001, '1e-7'],
    [12.5, '12.5'],
    [-0, '-0.0'],
    [0, '0.0'],
    [-73.98, '-73.98'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [23.022505, '23.022505'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
