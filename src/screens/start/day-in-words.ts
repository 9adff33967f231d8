import { translate } from '../../i18n';

/** A local day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A pickup day ("YYYY-MM-DD") in words relative to `today`: "Heute", "Morgen", or its short
 * weekday and date in one form for both languages, "Di., 29.12." and "Tue, 29.12.".
 */
export function dayInWords(day: string, today: Date): string {
  const [year, month, date] = day.split('-').map(Number);
  const midnight = new Date(year, month - 1, date);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (day === localDay(today)) return translate('trashCalendarScreen.next.today');
  if (day === localDay(tomorrow)) return translate('trashCalendarScreen.next.tomorrow');
  const weekday = translate('trashCalendarScreen.next.weekdays').split(' ')[midnight.getDay()];
  return `${weekday}, ${day.slice(8)}.${day.slice(5, 7)}.`;
}
