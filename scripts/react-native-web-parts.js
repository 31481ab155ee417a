// On web, two library modules import the whole of react-native-web (every component, the lists,
// the animations) for one member each: React Navigation's stack its InteractionManager, the
// picker its element factory. Metro gives them this module instead (metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
