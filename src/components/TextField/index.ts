export * from './TextField';
export { INPUT_MIN_HEIGHT, type TextFieldPreset } from './TextField.presets';
