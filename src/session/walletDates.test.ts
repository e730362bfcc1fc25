/*
 * Checks the wallet history's dates in both directions: backend text to display form, and display
 * form back to a date, with the error each gives for text it cannot read.
 */
import { formatCustomDate, parseFormattedDate } from './walletDates';

describe('wallet history dates', () => {
  // The rows include both ends of the 12-hour clock, 00:30 as 12:30 AM and 12:00 as 12:00 PM, and
  // one text with "T" between date and time.
  it.each([
    ['2025-03-03 14:05:00', '3rd March, 02:05 PM'],
    ['2025-05-11 09:00:00', '11th May, 09:00 AM'],
    ['2025-07-22 00:30:00', '22nd July, 12:30 AM'],
    ['2025-12-01 10:15:00', '1st December, 10:15 AM'],
    ['2025-12-13 18:00:00', '13th December, 06:00 PM'],
    ['2025-12-23T12:00:00', '23rd December, 12:00 PM'],
  ])('shows %s as %s', (backend, display) => {
    expect(formatCustomDate(backend)).toBe(display);
  });

  it('gives each day its English suffix', () => {
    const days = [1, 2, 3, 11, 12, 13, 21, 22, 23, 31];
    // Keeps only the two letters after the day: "11th January, 10:00 AM" becomes "th".
    const suffixes = days.map((day) =>
      formatCustomDate(`2025-01-${String(day).padStart(2, '0')} 10:00:00`).replace(/^\d+(\w\w) .*$/, '$1'),
    );
    expect(suffixes).toEqual(['st', 'nd', 'rd', 'th', 'th', 'th', 'st', 'nd', 'rd', 'st']);
  });

  it('rejects a text that is no backend date-time', () => {
    expect(() => formatCustomDate('yesterday')).toThrow('Invalid date format: yesterday');
  });

  it('reads a display form back in the current year, blanks around it allowed', () => {
    const date = parseFormattedDate('  3rd March, 02:05 PM ');
    // getMonth counts from zero, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [new Date().getFullYear(), 2, 3, 14, 5],
    );
  });

  // Each text has one flaw: no suffix, no comma, a one-digit hour, an unknown month. The last fits
  // the pattern and fails only when the month name is parsed.
  it.each(['3 March, 02:05 PM', '3rd March 02:05 PM', '3rd March, 2:05 PM', '3rd Marsh, 02:05 PM'])(
    'rejects "%s"',
    (text) => {
      expect(() => parseFormattedDate(text)).toThrow(`Invalid date format: ${text}`);
    },
  );
});
