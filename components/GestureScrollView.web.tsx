// The browser build has no gesture-handler gestures (its carousel is a responder), so the page
// scrolls in React Native's own view and the gesture handler stays out of the bundle.
export { ScrollView } from 'react-native';
