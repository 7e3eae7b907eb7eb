export { RouteName } from './RouteName';
export type { RouteKey, RouteString } from './RouteName';
export type { RootStackParamList, HomeTabsParamList, AppParamList } from './types';
