// What @react-navigation/stack's InteractionManager module gives on the web, without the
// whole of react-native-web that its `import * as ReactNative` would bring (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
