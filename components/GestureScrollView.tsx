// On phones the gesture handler's scroll view, so the page and the carousel's pan share a touch.
export { ScrollView } from 'react-native-gesture-handler';
