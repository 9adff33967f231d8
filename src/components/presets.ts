import type { StyleProp } from 'react-native';

/**
 * A presets table: the `default` style, and each other preset as the `default` style with its
 * own changes laid over it (the change wins where both set a property).
 */
export function buildPresets<S extends object, N extends string>(
  base: S,
  changes: Record<N, NoInfer<S>>,
): Record<'default' | N, S> {
  const laid = Object.entries<S>(changes).map(([name, change]) => [name, { ...base, ...change }]);
  return { ...Object.fromEntries(laid), default: base };
}

/**
 * The style of the named preset with the caller's style laid over it; a name that the table
 * lacks gives no preset style at all.
 */
export function presetStyle<S>(
  presets: Record<string, S>,
  name: string,
  style?: StyleProp<S>,
): StyleProp<S> {
  return [Object.hasOwn(presets, name) ? presets[name] : undefined, style];
}
