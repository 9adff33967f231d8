import {
  type IAnyType,
  type IArrayType,
  type IOptionalIType,
  isArrayType,
  isFrozenType,
  isModelType,
  types,
} from 'mobx-state-tree';

/** Stands for a stored value that does not fit its type. */
const MISFIT = Symbol('misfit');
type Fitted = unknown | typeof MISFIT;

/** The types inside a wrapping one (optional, union, late, refinement, snapshot processor). */
const innerOf = (type: IAnyType) =>
  (type as unknown as { getSubTypes(): IAnyType | IAnyType[] | null }).getSubTypes();

/**
 * The wrapping types, told apart by their own fields: the tree's type tests go by flags, and a
 * wrapper carries the flags of the types it wraps (a `maybeNull` counts as optional and union).
 */
const isUnion = (type: IAnyType) => '_types' in type;
const isWrapper = (type: IAnyType) =>
  ['_processors', '_predicate', '_definition', '_defaultValue'].some((field) => field in type);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The most entries of the lists made by `limitedList`. */
const LIMITS = new WeakMap<IAnyType, number>();

/** How `uniqueEntries` tells entries apart: a record by its id, anything else by its value. */
const entryKey = (entry: unknown) =>
  isRecord(entry)
    ? 'id' in entry
      ? `id ${typeof entry.id} ${String(entry.id)}`
      : entry
    : `${typeof entry} ${String(entry)}`;

/**
 * `entries` each once, where it first stands, with the fields of its last copy. A list holding an
 * id twice cannot be restored: a reference to that id would have two candidates.
 */
function uniqueEntries(entries: unknown[]): unknown[] {
  return [...new Map(entries.map((entry) => [entryKey(entry), entry])).values()];
}

function fitList(type: IAnyType, stored: unknown): Fitted {
  if (!Array.isArray(stored)) return MISFIT;
  // An array type names its entries' type in a field of its own.
  const entryType = (type as unknown as { _subType: IAnyType })._subType;
  const entries = stored.map((entry) => fit(entryType, entry)).filter((entry) => entry !== MISFIT);
  return uniqueEntries(entries).slice(0, LIMITS.get(type) ?? Infinity);
}

/** `stored` as the model's own `preProcessSnapshot` gives it, or as it is where that throws. */
function preProcessed(type: IAnyType, stored: Record<string, unknown>): Record<string, unknown> {
  const { preProcessor } = type as unknown as { preProcessor?: (snapshot: unknown) => unknown };
  try {
    const snapshot = preProcessor ? preProcessor(stored) : stored;
    return isRecord(snapshot) ? snapshot : stored;
  } catch {
    return stored;
  }
}

function fitModel(type: IAnyType, given: unknown): Fitted {
  if (!isRecord(given)) return MISFIT;
  // The model reads its own stored form first (an id in place of the record it names, say).
  const stored = preProcessed(type, given);
  const { properties } = type as unknown as { properties: Record<string, IAnyType> };
  const fitted: Record<string, unknown> = {};
  for (const [name, property] of Object.entries(properties)) {
    const value = fit(property, Object.hasOwn(stored, name) ? stored[name] : undefined);
    // A field without a default that does not fit costs the record.
    if (value === MISFIT) return MISFIT;
    if (value !== undefined) fitted[name] = value;
  }
  return fitted;
}

/**
 * `stored` made to fit the type that `type` wraps, where `type` then takes it too: a refinement
 * or a snapshot processor may refuse what its inner type takes.
 */
function fitWrapped(type: IAnyType, stored: unknown): Fitted {
  const value = fit(innerOf(type) as IAnyType, stored);
  const checked = ['_processors', '_predicate'].some((field) => field in type);
  return value !== MISFIT && (!checked || type.is(value)) ? value : MISFIT;
}

function fitAny(type: IAnyType, stored: unknown): Fitted {
  if (isUnion(type)) {
    const member = (innerOf(type) as IAnyType[]).find((candidate) => candidate.is(stored));
    return member ? fit(member, stored) : MISFIT;
  }
  if (isWrapper(type)) return fitWrapped(type, stored);
  // A frozen value of a model's shape keeps what fits of it as the model does.
  const shape = isFrozenType(type) && (type as unknown as { subType?: IAnyType }).subType;
  if (shape) return fit(shape, stored);
  if (isModelType(type)) return fitModel(type, stored);
  if (isArrayType(type)) return fitList(type, stored);
  return type.is(stored) ? stored : MISFIT;
}

/**
 * `stored` made to fit `type`, by the one rule of what a restore keeps: a model keeps its fitting
 * fields, and a field that does not fit takes its default; a list keeps its fitting entries, each
 * once, up to its limit; a value of any other type is kept where it fits. Unknown fields are left
 * out. What does not fit at all is `undefined` where the type has a default, else `MISFIT`.
 */
function fit(type: IAnyType, stored: unknown): Fitted {
  const hasDefault = type.is(undefined);
  if (stored === undefined && hasDefault) return undefined;
  const value = fitAny(type, stored);
  return value === MISFIT && hasDefault ? undefined : value;
}

/**
 * `stored` in the shape of `type` by the restore rule (see `fit`), or undefined where nothing of
 * it fits: a model then starts from its defaults.
 */
export function restorable<T extends IAnyType>(type: T, stored: unknown): T['CreationType'] {
  const value = fit(type, stored);
  return value === MISFIT ? undefined : value;
}

/**
 * `type`, whose snapshots are made to fit by the restore rule before they are taken: for a value
 * that comes from an answer as well as from storage, so that one misfit field of it costs nothing
 * else.
 */
export function fitting<T extends IAnyType>(type: T) {
  return types.snapshotProcessor(type, {
    preProcessor: (snapshot: T['CreationType']) => restorable(type, snapshot),
  });
}

/** A list of `entry` that holds at most `max` entries; a longer stored list is cut. */
export function limitedList<T extends IAnyType>(
  entry: T,
  max: number,
): IOptionalIType<IArrayType<T>, [undefined]> {
  const list = types.array(entry);
  LIMITS.set(list, max);
  return types.optional(list, []);
}

/**
 * A model's `preProcessSnapshot` that reads the property stored under its earlier name `old` as
 * `name`, so that what residents stored survives a rename; a value under `name` comes first.
 */
export function renamedFrom<Snapshot>(old: string, name: keyof Snapshot & string) {
  return (snapshot: Snapshot): Snapshot => {
    if (!isRecord(snapshot) || !(old in snapshot)) return snapshot;
    const { [old]: value, ...rest }: Record<string, unknown> = snapshot;
    return (rest[name] === undefined ? { ...rest, [name]: value } : rest) as Snapshot;
  };
}
