export * from './display-icon';
export * from './Icon';
export * from './share-icon';
export type { IconPreset } from './Icon.presets';
export type { IconName } from './glyphs';
