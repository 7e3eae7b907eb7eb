// Web stand-in for @react-navigation/stack's InteractionManager module, which reads the whole
// react-native namespace (on web: all of react-native-web) to find this one export.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
