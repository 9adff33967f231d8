/*
 * Checks what movedPickups tells when the fixed load BEFORE is followed by different second loads.
 * The table passes 2027-01-01 as today, which lies before every fixture day, so there only the
 * shorter load's last day limits the comparison; the separate test moves today onto the first
 * pickup day.
 */
import { movedPickups } from './moved-pickups';

const day = (date: string, ...tonnen: string[]) => ({
  date,
  tonnen: tonnen.map((tonne) => ({ tonne })),
});

const BEFORE = [
  day('2027-01-04', 'Papier', 'Restmüll'),
  day('2027-01-08', 'Bioabfall'),
  day('2027-01-11', 'Papier'),
];

describe('movedPickups', () => {
  it.each([
    ['nothing moved', BEFORE, []],
    [
      'a day off moves both cans of a day to the next',
      [day('2027-01-05', 'Papier', 'Restmüll'), BEFORE[1], BEFORE[2]],
      [{ cans: ['Papier', 'Restmüll'], from: '2027-01-04', to: '2027-01-05' }],
    ],
    [
      'one can of a day moves, the other stays',
      [day('2027-01-04', 'Restmüll'), day('2027-01-05', 'Papier'), BEFORE[1], BEFORE[2]],
      [{ cans: ['Papier'], from: '2027-01-04', to: '2027-01-05' }],
    ],
    [
      'a pickup is dropped',
      [BEFORE[0], BEFORE[2]],
      [{ cans: ['Bioabfall'], from: '2027-01-08', to: null }],
    ],
    // The second load ends earlier: what lies beyond it has not moved, it is not known yet.
    ['the later load covers fewer days', [BEFORE[0], BEFORE[1]], []],
    [
      'an answer with a day that does not parse',
      [day('4. Januar', 'Papier', 'Restmüll'), BEFORE[1], BEFORE[2]],
      [],
    ],
  ])('%s', (_case, after, moves) => {
    expect(movedPickups(BEFORE, after, '2027-01-01')).toEqual(moves);
  });

  // With today at 2027-01-04, daysOf skips that day in both loads, so its absence from the second
  // load is not told as dropped.
  it('leaves out the days up to today, which a later load has no more', () => {
    expect(movedPickups(BEFORE, BEFORE.slice(1), '2027-01-04')).toEqual([]);
  });
});
