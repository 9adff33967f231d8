/** German display formats for numbers and dates, independent of the machine's locale. */

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const MS_PER_DAY = 86_400_000;

/** A number in German notation: "1.250,5"; `fractionDigits` fixes the decimals, else up to two. */
export function germanNumber(value: number, fractionDigits?: number): string {
  const fixed =
    fractionDigits === undefined
      ? String(Math.round(value * 100) / 100)
      : value.toFixed(fractionDigits);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fraction ? `${grouped},${fraction}` : grouped;
}

/** An amount of euros: "650,00 €". */
export function euro(value: number): string {
  return `${germanNumber(value, 2)} €`;
}

/** A calendar day as "15.12.2026" (the day is read in UTC). */
export function germanDate(day: Date): string {
  const dd = String(day.getUTCDate()).padStart(2, '0');
  const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${day.getUTCFullYear()}`;
}

/** A calendar day with its weekday: "Donnerstag, 14.01.2027". */
export function germanDateWithWeekday(day: Date): string {
  return `${WEEKDAYS[day.getUTCDay()]}, ${germanDate(day)}`;
}

/** A calendar day as "2027-01-14". */
export function isoDate(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** The start (00:00 UTC) of the day `days` after the day of `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(Math.floor(date.getTime() / MS_PER_DAY) * MS_PER_DAY + days * MS_PER_DAY);
}

/** The same day `months` later, kept within the shorter month (31 Jan + 1 → 28/29 Feb). */
export function addMonths(date: Date, months: number): Date {
  const day = addDays(date, 0);
  const target = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  target.setUTCDate(Math.min(day.getUTCDate(), lastDay.getUTCDate()));
  return target;
}

/** Whole days from the epoch to the day of `date`. */
export function dayNumber(date: Date): number {
  return Math.floor(date.getTime() / MS_PER_DAY);
}
