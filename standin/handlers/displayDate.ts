const MONTH = new Intl.DateTimeFormat('en', { month: 'long' });

function suffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

/** A wallet line's date as the backend writes it: "3rd March, 02:05 PM". */
export function displayDate(date: Date): string {
  const day = date.getDate();
  const hours = date.getHours() % 12 || 12;
  const clock = `${String(hours).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return `${day}${suffix(day)} ${MONTH.format(date)}, ${clock} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
