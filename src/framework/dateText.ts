import { tr } from './locale';

/** The month names as the added-messages table holds them, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A day, month and time; languages without ordinal days leave "{ordinal}" out. */
export const DAY_MONTH_TIME = '{day}{ordinal} {month}, {time}';

/** The English ordinal suffix of a day of the month: "st", "nd", "rd" or "th". */
export function ordinalSuffix(day: number): string {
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

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A 12-hour clock time in the current language ("02:05 PM"). */
export function clockText(hours: number, minutes: number): string {
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(twelve)}:${pad(minutes)} ${tr(hours < 12 ? 'AM' : 'PM')}`;
}

/** Day, month (0 for January) and 12-hour time in the current language ("3rd March, 02:05 PM"). */
export function dayMonthTimeText(day: number, month: number, hours: number, minutes: number): string {
  return fill(tr(DAY_MONTH_TIME), {
    day: String(day),
    ordinal: ordinalSuffix(day),
    month: tr(MONTH_NAMES[month] ?? ''),
    time: clockText(hours, minutes),
  });
}
