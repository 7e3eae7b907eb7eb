// Shared by useDrawerPageBackKey.ts (phones) and useDrawerPageBackKey.web.ts (Escape in the browser).
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

/** The back key on a drawer page: closes its open drawer, else leaves the page's root route. */
export type UseDrawerPageBackKey = (navigation: DrawerNavigationProp<ParamListBase>) => void;
