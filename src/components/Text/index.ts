export * from './Text';
export type { TextPreset } from './Text.presets';
