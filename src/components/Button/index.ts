export * from './Button';
export type { ButtonPreset } from './Button.presets';
