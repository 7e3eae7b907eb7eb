import type { RouteName } from './RouteName';

type R = typeof RouteName;

/** The root stack: 29 routes, none with parameters. */
export type RootStackParamList = {
  [K in Exclude<keyof R, 'HOME_TAB' | 'WISHLISRT_SCREEN' | 'CART_TAB' | 'ACCOUNT_TAB_SET'> as R[K]]: undefined;
};

/** The bottom tabs inside "Homescreen". */
export type HomeTabsParamList = {
  [K in 'HOME_TAB' | 'WISHLISRT_SCREEN' | 'CART_TAB' | 'ACCOUNT_TAB_SET' as R[K]]: undefined;
};

/** Every route string a screen may navigate to: root routes and, through the main screen, the tabs. */
export type AppParamList = RootStackParamList & HomeTabsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
