export * from './Text';
export type { TextPreset } from './Text.presets';
export { shownText } from './shown-text';
