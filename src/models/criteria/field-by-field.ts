import { type IAnyModelType, types } from 'mobx-state-tree';

/**
 * `model`, restored field by field: a stored field that does not fit takes its default and the
 * others stay, so that one figure of an older shape does not cost the store it is part of.
 */
export function fieldByField<T extends IAnyModelType>(model: T) {
  const restored = types.snapshotProcessor(model, {
    preProcessor: (snapshot) =>
      typeof snapshot === 'object' && snapshot !== null && !Array.isArray(snapshot)
        ? Object.fromEntries(
            Object.entries(snapshot).filter(([name, value]) => model.properties[name]?.is(value)),
          )
        : snapshot,
  });
  return types.optional(restored, {});
}
