/** A point in time to the microsecond, either in local time or in UTC. */
export class DateTime {
  /**
   * @param epochMs the instant in whole milliseconds since 1970-01-01T00:00:00Z
   * @param microsecond the microseconds within that millisecond, 0 to 999
   */
  constructor(
    readonly epochMs: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A Date whose local fields show this value's own fields (its UTC fields for a UTC value). */
  wallClock(): Date {
    if (!this.isUtc) return new Date(this.epochMs);
    const utc = new Date(this.epochMs);
    const local = new Date(0);
    local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
    local.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
    return local;
  }

  /** Extended ISO 8601: microseconds only when not zero, "Z" only for UTC (2024-03-01T10:15:00.000). */
  toIsoString(): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const d = new Date(this.epochMs);
    if (this.isUtc) return `${d.toISOString().slice(0, -1)}${micros}Z`;
    const date = `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
    const time = `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
    return `${date}T${time}.${pad(d.getMilliseconds(), 3)}${micros}`;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** The fraction of a second as written after the point, e.g. "5" or "123456". */
  fraction: string;
  /** Minutes east of UTC, or null for local time. */
  offsetMinutes: number | null;
}

/** Local wall-clock fields as an instant; the Date constructor alone would read years 0 to 99 as 19xx. */
function localTime({ year, month, day, hour, minute, second }: DateTimeFields, ms: number): number {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local.getTime();
}

/** Builds the value from its fields; fields past their range carry over (February 30 is March 1). */
function dateTimeFrom(fields: DateTimeFields): DateTime {
  const micros = Number(fields.fraction.padEnd(6, '0').slice(0, 6));
  const ms = Math.floor(micros / 1000);
  const { year, month, day, hour, minute, second } = fields;
  if (fields.offsetMinutes === null) {
    return new DateTime(localTime(fields, ms), micros % 1000, false);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - fields.offsetMinutes, second, ms);
  return new DateTime(utc.getTime(), micros % 1000, true);
}

const TIME_ZONE = '(?:([zZ])|([+-])(\\d\\d)(?::?(\\d\\d))?)';

/** Date, optional time joined by "T" or a blank, optional zone; separators may be left out. */
const LENIENT = new RegExp(
  `^(\\d{4})-?(\\d\\d)-?(\\d\\d)(?:[T ](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?(?: ?${TIME_ZONE})?)?$`,
);

/** Date with "-", optional hours:minutes:seconds with an optional fraction, optional "Z" or offset. */
const EXTENDED = new RegExp(
  `^(\\d{4})-(\\d\\d)-(\\d\\d)(?:[T ](\\d\\d):(\\d\\d):(\\d\\d)(?:\\.(\\d+))?(?:${TIME_ZONE.replace('[zZ]', 'Z')})?)?$`,
);

/** A matched group as a number; a group that did not take part reads as 0. */
function groupNumber(text: string | undefined): number {
  return text ? Number(text) : 0;
}

function fromMatch(match: RegExpExecArray | null): DateTime | null {
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, z, sign, offsetHours, offsetMinutes] = match;
  let offset: number | null = null;
  if (z) offset = 0;
  else if (sign)
    offset = (sign === '-' ? -1 : 1) * (groupNumber(offsetHours) * 60 + groupNumber(offsetMinutes));
  return dateTimeFrom({
    year: groupNumber(year),
    month: groupNumber(month),
    day: groupNumber(day),
    hour: groupNumber(hour),
    minute: groupNumber(minute),
    second: groupNumber(second),
    fraction: fraction ?? '',
    offsetMinutes: offset,
  });
}

/** The ISO 8601 forms most replies use: "2024-03-01 10:15", "20240301T101500,5", "2024-03-01T10:15:00 +0530". */
export function parseDateTime(text: string): DateTime | null {
  return fromMatch(LENIENT.exec(text));
}

/** The extended form only: "2024-03-01", "2024-03-01 10:15:00", "2024-03-01T10:15:00.123456+05:30". */
export function parseExtendedDateTime(text: string): DateTime | null {
  return fromMatch(EXTENDED.exec(text));
}
