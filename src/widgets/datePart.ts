import { format } from 'date-fns';
import type { DateTime } from '../models/DateTime';

/** The calendar date of a date-time as year-month-day ("2024-03-05"), in the value's own fields. */
export function datePart(value: DateTime): string {
  return format(value.wallClock(), 'yyyy-MM-dd');
}
