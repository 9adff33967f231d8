export * from './display-icon';
export * from './Icon';
export type { IconPreset } from './Icon.presets';
export type { IconName } from './glyphs';
