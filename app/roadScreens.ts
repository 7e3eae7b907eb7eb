// Everything past the splash, behind one module: the web build fetches it as one chunk while the
// splash shows. One chunk, not one per road: Metro moves whatever two lazy chunks share into a
// common chunk that the page loads before its first paint.
export * from '../screens';
export { TabNavigator } from '../navigation/TabNavigator';
export { loadIconFonts } from '../components/VectoreIcons';
export { RoadProviders } from './RoadProviders';
export { appFonts } from './fonts';
export { loadAsync } from 'expo-font';
