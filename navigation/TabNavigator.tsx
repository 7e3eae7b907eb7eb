import { PlaceholderScreen } from '../screens/placeholder';

// Stand-in for the drawer-and-tabs tree until it is built.
export function TabNavigator() {
  return <PlaceholderScreen name="Homescreen" />;
}
