export * from './SwitchRow';
