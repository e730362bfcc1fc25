/*
 * Checks exact money arithmetic on bigint hundredths, the texts written from it, and the reading
 * of amounts typed by a user. Texts become decimals or hundredths, are added, multiplied or
 * subtracted without floats, and are rounded once at the end. Received texts that are not plain
 * numbers fall back to zero, whereas typed ones are refused with a message.
 */
import {
  balanceText,
  decimalOfNumber,
  difference,
  type ExactDecimal,
  fixedMoneyText,
  hundredthsOf,
  hundredthsOfText,
  moneyNumberText,
  moneyText,
  postedAmountText,
  product,
  readDecimal,
} from './money';
import { AMOUNT_NOT_ABOVE_ZERO, AMOUNT_NOT_DIGITS, AMOUNT_TOO_PRECISE, readTypedAmount } from './typedAmount';

/**
 * In hundredths this is 9007199254740993, or 2^53 + 1, the first whole number that a double cannot
 * hold.
 */
const ABOVE_2_53 = '90071992547409.93';

/**
 * Stops the test on an unreadable sample instead of letting null into the arithmetic.
 */
function known(decimal: ExactDecimal | null): ExactDecimal {
  if (decimal === null) throw new Error('not a plain decimal');
  return decimal;
}

describe('money texts in hundredths', () => {
  it.each([
    ['10.7 + 0.1 is 10.8', ['10.7', '0.1'], '10.8', 'equal'],
    ['0.7 + 0.1 is 0.8', ['0.7', '0.1'], '0.8', 'equal'],
    ['12345678901.23 is more than 12345678901.22', ['12345678901.23'], '12345678901.22', 'more'],
    [
      'a balance above 2^53 hundredths keeps its last cent',
      [ABOVE_2_53, '0.01'],
      '90071992547409.94',
      'equal',
    ],
    ['a balance above 2^53 hundredths is more than one cent less', [ABOVE_2_53], '90071992547409.92', 'more'],
  ])('%s', (_case, parts, other, relation) => {
    const sum = parts.map((part) => hundredthsOfText(part)).reduce((a, b) => a + b);
    expect(sum === hundredthsOfText(other) ? 'equal' : sum > hundredthsOfText(other) ? 'more' : 'less').toBe(
      relation,
    );
  });

  // Halves round away from zero on the magnitude, and the sign is put back afterwards: -3.456 is
  // 345.6 hundredths, which gives 346 and then -346. Exponents and thousands separators are not
  // plain decimals, so those texts count as 0.
  it.each([
    ['1e400', 0n],
    ['-0', 0n],
    ['0.005', 1n],
    ['0.004', 0n],
    ['', 0n],
    ['abc', 0n],
    ['1,000.50', 0n],
    ['Infinity', 0n],
    ['NaN', 0n],
    ['.', 0n],
    [' 12.5 ', 1250n],
    ['-3.456', -346n],
    ['.5', 50n],
    [ABOVE_2_53, 9007199254740993n],
  ])('reads "%s" as %s', (text, hundredths) => {
    expect(hundredthsOfText(text)).toBe(hundredths);
  });

  it('counts a text that is no plain number as the fallback given', () => {
    // A fallback below zero lets a caller tell an unreadable text from a real zero.
    expect(hundredthsOfText('1e400', -1n)).toBe(-1n);
  });

  // Small values are padded before the point is placed: 5n becomes "005" and then "0.05".
  it.each([
    [100000n, '1000', '1000.0', '1000.00'],
    [550n, '5.5', '5.5', '5.50'],
    [5n, '0.05', '0.05', '0.05'],
    [0n, '0', '0.0', '0.00'],
    [-79645n, '-796.45', '-796.45', '-796.45'],
    [9007199254740993n, '90071992547409.93', '90071992547409.93', '90071992547409.93'],
  ])('writes %s hundredths as "%s", "%s" and "%s"', (hundredths, shortest, number, fixed) => {
    expect([moneyText(hundredths), moneyNumberText(hundredths), fixedMoneyText(hundredths)]).toEqual([
      shortest,
      number,
      fixed,
    ]);
  });

  // Nothing is rounded here, so 12.249 keeps its third decimal; a zero is added only when no digit
  // follows the point.
  it.each([
    ['12', '12.0'],
    ['12.0', '12.0'],
    ['1703.55', '1703.55'],
    ['12.50', '12.50'],
    ['12.249', '12.249'],
    [' 2500 ', '2500.0'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    ['-0.05', '-0.05'],
    ['abc', '0.0'],
    ['1e400', '0.0'],
    ['', '0.0'],
    ['12345678901234567890.25', '12345678901234567890.25'],
  ])('shows the balance "%s" as "%s", keeping every digit', (text, shown) => {
    expect(balanceText(text)).toBe(shown);
  });

  // In the half-hundredth row, 0.5 × 1 × 0.1 is 0.05, and taking off 0.045 leaves 0.005, which
  // rounds up to 1. Rounding 0.045 to 0.05 beforehand would leave 0.
  it.each([
    ['a due with a third decimal', 0.2, '10', '560.7', 0, 112140n],
    ['a product that floats get wrong', 0.1, '3', '1.0', 0, 30n],
    ['a half hundredth, rounded up', 0.5, '1', '0.1', 0.045, 1n],
    ['what was paid taken off', 1.5, '20', '26.6', 796.446, 155n],
  ])('works out %s exactly and rounds it once', (_case, rate, tonnes, km, paid, due) => {
    const owed = product([decimalOfNumber(rate), readDecimal(tonnes), readDecimal(km)].map(known));
    expect(hundredthsOf(difference(owed, decimalOfNumber(paid)))).toBe(due);
  });

  // 1e21 prints as "1e+21", so the exponent is split off and applied to the units; infinities and
  // NaN count as zero.
  it.each([
    [1e21, 100000000000000000000000n],
    [1.5e-7, 0n],
    [Number.POSITIVE_INFINITY, 0n],
    [Number.NaN, 0n],
  ])('reads the double %s as its shortest text says', (value, hundredths) => {
    expect(hundredthsOf(decimalOfNumber(value))).toBe(hundredths);
  });

  // A text with at most two decimals that matches the hundredths is posted as received, so "400"
  // does not turn into "400.0". The third decimal of 12.505 forces the rounded text.
  it.each([
    ['12.50', 1250n, '12.50'],
    ['12.505', 1251n, '12.51'],
    ['400', 40000n, '400'],
  ])('posts a received "%s" as "%s"', (received, hundredths, posted) => {
    expect(postedAmountText(received, hundredths)).toBe(posted);
  });
});

describe('typed amounts', () => {
  // Digits of different sets may be mixed in one amount, and needless zeros are dropped at both
  // ends.
  it.each([
    ['1000', '1000'],
    ['5.5', '5.5'],
    ['5.50', '5.5'],
    ['5.', '5'],
    ['.5', '0.5'],
    [' 007 ', '7'],
    ['0.01', '0.01'],
    ['99999999999999999999.99', '99999999999999999999.99'],
    ['٥', '5'],
    ['١٢٣', '123'],
    ['٠١٢٣٤٥٦٧٨٩', '123456789'],
    ['۰۱۲۳۴۵۶۷۸۹.۵', '123456789.5'],
    ['١٢.٥٠', '12.5'],
    ['1٢۳', '123'],
  ])('accepts "%s" as "%s"', (typed, text) => {
    expect(readTypedAmount(typed)).toMatchObject({ text });
  });

  // Blank input is reported as empty, without a message. Too many decimals outranks the zero
  // check, so 0.004 is called too precise; the Arabic decimal separator is refused although Arabic
  // digits are accepted.
  it.each([
    ['', null],
    ['   ', null],
    ['1e3', AMOUNT_NOT_DIGITS],
    ['+5', AMOUNT_NOT_DIGITS],
    ['-300', AMOUNT_NOT_DIGITS],
    ['abc', AMOUNT_NOT_DIGITS],
    ['12abc.5e', AMOUNT_NOT_DIGITS],
    ['1,000', AMOUNT_NOT_DIGITS],
    ['1 000', AMOUNT_NOT_DIGITS],
    ['1.2.3', AMOUNT_NOT_DIGITS],
    ['.', AMOUNT_NOT_DIGITS],
    ['١e٣', AMOUNT_NOT_DIGITS],
    ['١٫٥', AMOUNT_NOT_DIGITS],
    ['٠.٠٠٥', AMOUNT_TOO_PRECISE],
    ['0.005', AMOUNT_TOO_PRECISE],
    ['10.004', AMOUNT_TOO_PRECISE],
    ['0.004', AMOUNT_TOO_PRECISE],
    ['0', AMOUNT_NOT_ABOVE_ZERO],
    ['0.00', AMOUNT_NOT_ABOVE_ZERO],
  ])('refuses "%s" with the message "%s"', (typed, message) => {
    expect(readTypedAmount(typed)).toEqual(message === null ? { empty: true } : { empty: false, message });
  });
});
