/*
 * Fixes which date-time texts the two readers accept and how the parsed value is written back.
 * Both readers share one conversion from matched fields, so the first table runs through each;
 * later tables hold forms that only the lenient reader takes and texts that neither takes. A text
 * without a zone stays local, and one with an offset is converted to UTC.
 */
import { parseDateTime, parseExtendedDateTime } from './DateTime';

describe('date-time texts', () => {
  // The offset +05:30 is 330 minutes, taken off 10:15 to give 04:45 UTC. A seventh fraction digit
  // is cut, not rounded, and February 30 carries over to March 1 because 2024 is a leap year.
  it.each([
    ['2024-03-01 10:15:00', '2024-03-01T10:15:00.000'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-03-01T10:15:00Z', '2024-03-01T10:15:00.000Z'],
    ['2024-03-01T10:15:00.5+05:30', '2024-03-01T04:45:00.500Z'],
    ['2024-03-01T10:15:00.123456', '2024-03-01T10:15:00.123456'],
    ['2024-03-01T10:15:00.1234567', '2024-03-01T10:15:00.123456'],
    ['2024-03-01T00:30:00-0100', '2024-03-01T01:30:00.000Z'],
    ['2024-02-30 08:00:00', '2024-03-01T08:00:00.000'],
  ])('%s is written back as %s by both readers', (source, written) => {
    expect(parseExtendedDateTime(source)?.toIsoString()).toBe(written);
    expect(parseDateTime(source)?.toIsoString()).toBe(written);
  });

  it('reads a text without a zone as local time and one with a zone as UTC', () => {
    const local = parseDateTime('2024-03-01 10:15:00');
    const utc = parseDateTime('2024-03-01 10:15:00Z');
    expect(local?.isUtc).toBe(false);
    expect(local?.epochMs).toBe(new Date(2024, 2, 1, 10, 15).getTime());
    expect(utc?.isUtc).toBe(true);
    expect(utc?.epochMs).toBe(Date.UTC(2024, 2, 1, 10, 15));
    // The local getter gives the UTC hour 10 because wallClock copies the UTC fields into a local
    // Date.
    expect(utc?.wallClock().getHours()).toBe(10);
  });

  describe('in a zone with daylight saving', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted again.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('writes a UTC time that falls in the local clock change unchanged', () => {
      // Berlin's clocks jump from 02:00 to 03:00 on this day, so 02:30 does not exist there;
      // writing a UTC value by way of local fields would shift it.
      expect(parseDateTime('2024-03-31T02:30:00Z')?.toIsoString()).toBe('2024-03-31T02:30:00.000Z');
      expect(parseExtendedDateTime('2024-03-31T02:30:00.000250Z')?.toIsoString()).toBe(
        '2024-03-31T02:30:00.000250Z',
      );
    });
  });

  it.each([
    ['20240301T101500', '2024-03-01T10:15:00.000'],
    ['2024-03-01 10:15', '2024-03-01T10:15:00.000'],
    ['2024-03-01T10', '2024-03-01T10:00:00.000'],
    ['2024-03-01T10:15:00,25z', '2024-03-01T10:15:00.250Z'],
    ['2024-03-01T10:15:00 +05', '2024-03-01T05:15:00.000Z'],
  ])('the lenient reader also takes %s; the extended one does not', (source, written) => {
    expect(parseDateTime(source)?.toIsoString()).toBe(written);
    expect(parseExtendedDateTime(source)).toBeNull();
  });

  it.each(['', '2024-3-1', '01/03/2024', '2024-03-01T', '2024-03-01 10:15:00 PM', 'yesterday'])(
    '%o is no date-time',
    (source) => {
      expect(parseDateTime(source)).toBeNull();
      expect(parseExtendedDateTime(source)).toBeNull();
    },
  );
});
