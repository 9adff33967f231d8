export * from './TextField';
export type { TextFieldPreset } from './TextField.presets';
