// What the libraries that metro.config.js names take from react-native, on the web.
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
