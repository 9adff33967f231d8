import { assert, constantFrom, jsonValue, property } from 'fast-check';
import { destroy, getSnapshot } from 'mobx-state-tree';

import { type RunningBackend, startBackend } from '../../../backend/server';
import { settled, trackCalls } from '../../../test/backend-calls';
import { Environment } from '../environment';
import type { NotificationsFacility } from '../../platform/notifications/types';
import { RootStoreModel, type RootStoreInstance } from './root-store';
import { restorable } from '../restore';
import { restore, trialEnvironment } from './setup-root-store';
import { storedForm } from './snapshot-saver';
import { USER_DATA } from './user-data';

// The demo backend without its fault switch: a table of many cases keeps the event loop long.
const demo = {} as { backend: RunningBackend; environment: Environment };
beforeAll(async () => {
  demo.backend = await startBackend();
  demo.environment = new Environment(demo.backend.url);
  await demo.environment.setup();
  trackCalls(demo.environment);
});
afterAll(() => demo.backend.close());
const STORES = Object.keys(RootStoreModel.properties);

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };
/** A place in a snapshot: a field's name, or an entry of a list by its id or its value. */
type Step = string | { id: Json } | { value: Json } | number;

/** The entry of `list` that `step` names. */
function entryAt(list: Json[], step: Step): number {
  if (typeof step === 'number') return step;
  if (typeof step === 'string') return -1;
  return list.findIndex((entry) =>
    'id' in step
      ? typeof entry === 'object' && entry !== null && !Array.isArray(entry) && entry.id === step.id
      : entry === step.value,
  );
}

/** The step that names `entry` of a list: its id, its value, or else its place. */
const stepOf = (entry: Json, index: number): Step =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry) && 'id' in entry
    ? { id: entry.id }
    : typeof entry === 'object' && entry !== null
      ? index
      : { value: entry };

/** The value at `path` in `snapshot`, or undefined where there is none. */
function at(snapshot: Json | undefined, path: Step[]): Json | undefined {
  let value = snapshot;
  for (const step of path) {
    if (Array.isArray(value)) value = value[entryAt(value, step)];
    else if (typeof value === 'object' && value !== null && typeof step === 'string')
      value = Object.hasOwn(value, step) ? value[step] : undefined;
    else return undefined;
  }
  return value;
}

/** `snapshot` with `value` in the place of `path` (a copy). */
function replaced(snapshot: Json, path: Step[], value: Json): Json {
  if (path.length === 0) return value;
  const [step, ...rest] = path;
  if (Array.isArray(snapshot)) {
    const index = entryAt(snapshot, step);
    return snapshot.map((entry, place) => (place === index ? replaced(entry, rest, value) : entry));
  }
  const record = snapshot as Record<string, Json>;
  return { ...record, [step as string]: replaced(record[step as string], rest, value) };
}

/** Every leaf of `snapshot` (a value, or an empty list or record), and every non-empty list. */
function placesOf(snapshot: Json, path: Step[] = []): { leaves: Step[][]; lists: Step[][] } {
  const children: [Step, Json][] = Array.isArray(snapshot)
    ? snapshot.map((entry, index) => [stepOf(entry, index), entry])
    : typeof snapshot === 'object' && snapshot !== null
      ? Object.entries(snapshot)
      : [];
  if (children.length === 0) return { leaves: [path], lists: [] };
  const found = { leaves: [] as Step[][], lists: Array.isArray(snapshot) ? [path] : [] };
  for (const [step, child] of children) {
    const inner = placesOf(child, [...path, step]);
    found.leaves.push(...inner.leaves);
    found.lists.push(...inner.lists);
  }
  return found;
}

/**
 * The place that a wrong leaf at `path` may cost: the entry of a list that it lies in, or the
 * leaf itself. An entry without id or value is known by its place, which the entries after it
 * leave when it goes: it may cost the places of its whole list, which loses one entry at most.
 */
function scopeOf(path: Step[]): { scope: Step[]; list?: Step[] } {
  const last = path.findLastIndex((step) => typeof step !== 'string');
  if (last < 0) return { scope: path };
  if (typeof path[last] !== 'number') return { scope: path.slice(0, last + 1) };
  return { scope: path.slice(0, last), list: path.slice(0, last) };
}

const startsWith = (path: Step[], prefix: Step[]) =>
  prefix.every((step, index) => JSON.stringify(step) === JSON.stringify(path[index]));

const LONG = 'x'.repeat(10_000);
/** What a stored leaf is replaced by, each in turn, as it comes back from storage. */
const WRONG: [string, (value: Json) => Json][] = [
  ['a wrong type', (value) => (typeof value === 'string' ? 5 : 'fünf')],
  ['NaN', () => NaN],
  ['1e308', () => 1e308],
  ['-1', () => -1],
  ['1.5', () => 1.5],
  ['""', () => ''],
  ['null', () => null],
  ['a 10 KB string', () => LONG],
  ['an object', () => ({ value: 1 })],
  ['a list', () => [1, 'zwei']],
  ['__proto__ and constructor keys', () => JSON.parse(POLLUTING)],
];
const POLLUTING = '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}}';

/** `snapshot` as storage gives it back: as JSON. */
const asStored = (snapshot: unknown): Json => JSON.parse(JSON.stringify(snapshot));

/** The places of the user's own data, as the stores declare them. */
const USER_PATHS = USER_DATA.map((path) => [...path] as Step[]);
const isUsers = (path: Step[]) => USER_PATHS.some((prefix) => startsWith(path, prefix));

const leavesOfUsers = new Map<Json, Step[][]>();
/** The leaves of the user's data in `snapshot`, one of the two baselines. */
function usersLeaves(snapshot: Json) {
  if (!leavesOfUsers.has(snapshot)) {
    leavesOfUsers.set(snapshot, placesOf(snapshot).leaves.filter(isUsers));
  }
  return leavesOfUsers.get(snapshot)!;
}

/** The root restored from `stored` without any call going out, as its snapshot; then ended. */
function restored(stored: Json): Json {
  let root: RootStoreInstance | undefined;
  try {
    root = restore(stored, trialEnvironment(demo.environment));
    return asStored(getSnapshot(root));
  } finally {
    if (root) destroy(root);
  }
}

/** Every list of the snapshot cut to its first three entries: enough to stand for all. */
function shortened(snapshot: Json): Json {
  if (Array.isArray(snapshot)) return snapshot.slice(0, 3).map(shortened);
  if (typeof snapshot !== 'object' || snapshot === null) return snapshot;
  return Object.fromEntries(
    Object.entries(snapshot).map(([name, value]) => [name, shortened(value)]),
  );
}

/**
 * The stored snapshot of a root whose every store holds something: favourites, an opened
 * offer, a filter, a saved search with its alert, a draft, two saved addresses with their
 * dates, reminders on with a can off.
 */
async function fullSnapshot(): Promise<Json> {
  const notifications: NotificationsFacility = {
    kind: 'phone',
    permissions: async () => undefined,
    replace: async () => undefined,
    show: async () => undefined,
    onOpened: () => () => undefined,
  };
  jest.replaceProperty(demo.environment, 'notifications', notifications);
  const root = RootStoreModel.create({}, demo.environment);
  // A store comes into being, and loads what it shows, when it is first read.
  for (const name of STORES) expect(root[name as keyof typeof root]).toBeDefined();
  await settled();
  const { apartmentStore, favouriteStore, filterStore, contactStore } = root;
  const [first, second, third] = apartmentStore.items;
  favouriteStore.add(first);
  favouriteStore.add(third);
  await apartmentStore.selectApartment(second);
  filterStore.setFilter('zimmer_from', 2);
  filterStore.setFilter('sorting', 'kaltmiete');
  filterStore.applyFilters();
  contactStore.changeSubject('Zähler');
  contactStore.changeMessage('Der Zähler im Keller läuft rückwärts.');
  await settled();
  const calendar = root.trashCalendarStore;
  await calendar.loadStreets();
  for (const [index, name] of ['Zuhause', 'Büro'].entries()) {
    calendar.setAddressField('strasse', calendar.options.strasse[index]);
    await settled();
    calendar.setAddressField('hausnummer', calendar.options.hausnummer[0]);
    await settled();
    calendar.setAddressField('gewerbe', calendar.options.gewerbe[0]);
    await settled();
    calendar.saveAddress(name);
  }
  root.alertStore.saveSearch();
  await root.alertStore.setAlert('newOffers', true);
  const reminders = root.trashReminderStore;
  await reminders.setEnabled(true);
  reminders.setCan(reminders.cans[0].tonne, false);
  await settled();
  const snapshot = shortened(asStored(storedForm(getSnapshot(root))));
  destroy(root);
  return snapshot;
}

let FULL: Json;
let FITTED: Json;
let RESTORED: Json;
beforeAll(async () => {
  FULL = await fullSnapshot();
  FITTED = fitted(FULL);
  RESTORED = restored(FULL);
}, 30_000);

/**
 * What is wrong with the restore of `stored`, the full snapshot with its leaf at `path` replaced:
 * the root would refuse what the rule makes of it, or a piece of the user's data outside the
 * leaf's entry is not kept, or the leaf holds neither what was stored nor its default (it is left
 * out, to be filled in by its type). `restore` is the rule, then the root made from its outcome.
 */
function faultOf(path: Step[], stored: Json, restore = fitted): string | undefined {
  let result: Json;
  try {
    result = restore(stored);
  } catch (failure) {
    return `throws ${(failure as Error).message.slice(0, 200)}`;
  }
  const { scope, list } = scopeOf(path);
  const baseline = restore === fitted ? FITTED : RESTORED;
  const lost = usersLeaves(baseline)
    .filter((leaf) => !startsWith(leaf, scope))
    .find((leaf) => JSON.stringify(at(result, leaf)) !== JSON.stringify(at(baseline, leaf)));
  if (lost) return `loses ${JSON.stringify(lost)}`;
  if (list) {
    const length = (snapshot: Json) => (at(snapshot, list) as Json[] | undefined)?.length ?? 0;
    return length(result) >= length(baseline) - 1 ? undefined : `loses ${JSON.stringify(list)}`;
  }
  const kept = JSON.stringify(at(result, path));
  const given = at(stored, path);
  // A list in the leaf's place keeps the entries that fit.
  const entries = at(result, path);
  if (Array.isArray(entries) && Array.isArray(given)) {
    const stays = entries.every((entry) =>
      given.some((one) => JSON.stringify(one) === JSON.stringify(entry)),
    );
    return stays ? undefined : `holds ${kept.slice(0, 80)}`;
  }
  const allowed = [JSON.stringify(at(stored, path)), JSON.stringify(at(baseline, path)), undefined];
  if (restore === fitted && !allowed.includes(kept)) return `holds ${kept?.slice(0, 80)}`;
  return undefined;
}

/** What the restore rule makes of `stored`, checked to be what the root takes. */
function fitted(stored: Json): Json {
  const result = restorable(RootStoreModel, stored) as Json;
  if (!RootStoreModel.is(result)) throw new Error('The root refuses the restored snapshot');
  return result;
}

describe('a stored snapshot with one leaf wrong', () => {
  it('holds every store, and every store has user data or answers stored', () => {
    expect(Object.keys(FULL as object).sort()).toEqual([...STORES].sort());
    for (const path of USER_PATHS) expect(at(FULL, path)).toBeDefined();
  });

  it.each(STORES)('restores %s leaf by leaf, keeping all else of the user’s', (store) => {
    const faults: string[] = [];
    const { leaves } = placesOf(at(FULL, [store])!, [store]);
    for (const path of leaves) {
      for (const [name, wrong] of WRONG) {
        const stored = asStored(replaced(FULL, path, wrong(at(FULL, path)!)));
        const fault = faultOf(path, stored);
        if (fault) faults.push(`${JSON.stringify(path)} as ${name}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(STORES)('restores the lists of %s given twice as once', (store) => {
    const { lists } = placesOf(at(FULL, [store])!, [store]);
    for (const path of lists) {
      const list = at(FULL, path) as Json[];
      const result = restored(replaced(FULL, path, [...list, ...list]));
      const once = at(RESTORED, path) as Json[];
      // Records without an id may well stand twice (two cans of one colour).
      const identified = list.every(
        (entry) => typeof entry !== 'object' || (entry as { id?: Json })?.id !== undefined,
      );
      if (identified) expect([path, at(result, path)]).toEqual([path, once]);
      else expect((at(result, path) as Json[]).length).toBeGreaterThanOrEqual(once.length);
    }
  });

  it('starts and keeps the user’s data whatever any one leaf holds', () => {
    const { leaves } = placesOf(FULL);
    assert(
      property(constantFrom(...leaves), jsonValue(), (path, value) => {
        const stored = asStored(replaced(FULL, path, value as Json));
        expect(faultOf(path, stored, restored)).toBeUndefined();
      }),
      { numRuns: 100 },
    );
  });
});
