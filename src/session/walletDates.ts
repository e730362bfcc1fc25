import { format, isValid, parse } from 'date-fns';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;
const DISPLAY_FORM = /^(\d+)(st|nd|rd|th) (\w+), (\d{2}:\d{2}) (AM|PM)$/;

export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

function daySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** A backend date-time ("2025-03-03 14:05:00") in the history's form ("3rd March, 02:05 PM"). */
export function formatCustomDate(text: string): string {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, Number.isNaN(second) ? 0 : second);
  if (date.getMonth() !== month - 1 || hour > 23 || minute > 59) {
    throw new DateFormatError(`Invalid date format: ${text}`);
  }
  return `${day}${daySuffix(day)} ${format(date, 'MMMM')}, ${format(date, 'hh:mm a')}`;
}

/** The history's display form read back as a local date-time of the current year. */
export function parseFormattedDate(text: string): Date {
  const match = DISPLAY_FORM.exec(text.trim());
  if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
  const [, day, , monthName, time, meridiem] = match;
  const now = new Date();
  const month = parse(monthName, 'MMMM', now);
  if (!isValid(month)) throw new DateFormatError(`Invalid date format: ${text}`);
  const monthNumber = String(month.getMonth() + 1).padStart(2, '0');
  const built = `${now.getFullYear()}-${monthNumber}-${day.padStart(2, '0')} ${time} ${meridiem}`;
  const date = parse(built, 'yyyy-MM-dd hh:mm a', now);
  if (!isValid(date)) throw new DateFormatError(`Invalid date format: ${text}`);
  return date;
}
