/*
 * Turns backend date-times into the wallet history's display form and reads that form back, either
 * as a Date or as text in the current language. The strict functions throw DateFormatError on text
 * they cannot read, while walletDateText returns such text unchanged. The display form carries no
 * year, so reading it back assumes the current one.
 */
import { format, isValid, parse } from 'date-fns';
import { dayMonthTimeText } from '../framework';
import { MONTH_NAMES, ordinalSuffix } from '../framework/dateText';

/**
 * A zone suffix is accepted but not captured, so "14:05:00Z" stays 14:05 and no offset is applied.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;
const DISPLAY_FORM = /^(\d+)(st|nd|rd|th) (\w+), (\d{2}:\d{2}) (AM|PM)$/;

class DateFormatError extends Error {
  override name = 'DateFormatError';
}

/** A backend date-time ("2025-03-03 14:05:00") in the history's form ("3rd March, 02:05 PM"). */
export function formatCustomDate(text: string): string {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
  // An absent seconds group becomes 0; the whole match at index 0 is skipped.
  const [, year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.map((group) =>
    group === undefined ? 0 : Number(group),
  );
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls overflow forward: 31 April becomes 1 May, so the month differs and the text is
  // rejected. Hour 24 can stay within the month, hence its own check.
  if (date.getMonth() !== month - 1 || hour > 23 || minute > 59) {
    throw new DateFormatError(`Invalid date format: ${text}`);
  }
  return `${day}${ordinalSuffix(day)} ${format(date, 'MMMM')}, ${format(date, 'hh:mm a')}`;
}

/** The history's display form read back as a local date-time of the current year. */
export function parseFormattedDate(text: string): Date {
  const match = DISPLAY_FORM.exec(text.trim());
  if (!match) throw new DateFormatError(`Invalid date format: ${text}`);
  const [, day = '', , monthName = '', time = '', meridiem = ''] = match;
  const now = new Date();
  const month = parse(monthName, 'MMMM', now);
  if (!isValid(month)) throw new DateFormatError(`Invalid date format: ${text}`);
  const monthNumber = String(month.getMonth() + 1).padStart(2, '0');
  const built = `${now.getFullYear()}-${monthNumber}-${day.padStart(2, '0')} ${time} ${meridiem}`;
  // "29th February" fails here when the current year is not a leap year.
  const date = parse(built, 'yyyy-MM-dd hh:mm a', now);
  if (!isValid(date)) throw new DateFormatError(`Invalid date format: ${text}`);
  return date;
}

/** A history date in the current language; a text not in the display form is shown as it is. */
export function walletDateText(text: string): string {
  const match = DISPLAY_FORM.exec(text.trim());
  if (!match) return text;
  const [, day, , monthName, time = '', meridiem] = match;
  const month = MONTH_NAMES.findIndex((name) => name === monthName);
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  if (month < 0 || hours < 1 || hours > 12 || minutes > 59) return text;
  // The remainder maps 12 AM to 0 and 12 PM to 12; 02 PM gives 2 + 12 = 14.
  return dayMonthTimeText(Number(day), month, (hours % 12) + (meridiem === 'PM' ? 12 : 0), minutes);
}
