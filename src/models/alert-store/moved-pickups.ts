import { type SnapshotIn, types } from 'mobx-state-tree';

import { i18n, translate } from '../../i18n';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** One pickup day: "YYYY-MM-DD" and its cans' names. */
export interface Pickup {
  date: string;
  tonnen: readonly { tonne: string }[];
}

/** Pickups that moved to another day (`to`), or were dropped (`to` null), by the cans of a day. */
export interface MovedPickup {
  cans: string[];
  from: string;
  to: string | null;
}

/** The days of `tonne` in `pickups` after `today` and up to `last`. */
function daysOf(pickups: readonly Pickup[], tonne: string, today: string, last: string) {
  return pickups
    .filter(
      ({ date, tonnen }) =>
        date > today && date <= last && tonnen.some((can) => can.tonne === tonne),
    )
    .map(({ date }) => date);
}

/** The last day of `pickups`. */
const lastOf = (pickups: readonly Pickup[]) =>
  pickups
    .map(({ date }) => date)
    .sort()
    .at(-1) ?? '';

/**
 * What moved between two loads of one address's dates, `before` and `after`, from the day after
 * `today` to the last day both loads cover: for each can, its days that are gone, paired in order
 * with its days that are new (none left: the pickup was dropped). Cans that moved from and to the
 * same days are told of together. A load with a day that does not parse tells nothing: a day
 * that cannot be read could only be told of as dropped, which it may not be.
 */
export function movedPickups(
  before: readonly Pickup[],
  after: readonly Pickup[],
  today: string,
): MovedPickup[] {
  if (![...before, ...after].every(({ date }) => DAY.test(date))) return [];
  const last = [lastOf(before), lastOf(after)].sort()[0];
  const cans = [...new Set(before.flatMap(({ tonnen }) => tonnen.map((can) => can.tonne)))];
  const moves: MovedPickup[] = [];
  for (const tonne of cans) {
    const was = daysOf(before, tonne, today, last);
    const is = daysOf(after, tonne, today, last);
    const added = is.filter((day) => !was.includes(day));
    was
      .filter((day) => !is.includes(day))
      .forEach((from, index) => {
        const to = added[index] ?? null;
        const same = moves.find((move) => move.from === from && move.to === to);
        if (same) same.cans.push(tonne);
        else moves.push({ cans: [tonne], from, to });
      });
  }
  return moves.sort((a, b) => a.from.localeCompare(b.from));
}

const Day = types.refinement(types.string, (value) => DAY.test(value));

/** A pickup of the shown address that moved between two loads of its dates, until seen. */
export const MovedPickupModel = types.model('MovedPickup', {
  cans: types.array(types.string),
  from: Day,
  to: types.maybeNull(Day),
});

export type MovedPickupSnapshotIn = SnapshotIn<typeof MovedPickupModel>;

/** A pickup day ("YYYY-MM-DD") as a short date with its weekday: "Sa., 02.01.". */
function shortDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toLocaleDateString(i18n.locale, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
  });
}

/** A moved pickup in words: "Geänderter Termin: Papier jetzt am Sa., 02.01.". */
export function movedText({ cans, from, to }: MovedPickupSnapshotIn): string {
  const names = (cans ?? []).join(', ');
  return to
    ? translate('alerts.moved.to', { cans: names, day: shortDay(to) })
    : translate('alerts.moved.dropped', { cans: names, day: shortDay(from) });
}
