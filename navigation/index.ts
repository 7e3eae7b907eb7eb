export { TabNavigator } from './TabNavigator';
export { HomeScsreenTabAll } from './HomeScsreenTabAll';
