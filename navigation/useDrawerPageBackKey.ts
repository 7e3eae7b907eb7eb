// Phones: the drawer hears the back key first and closes itself, then the root stack leaves
// the page, so nothing is needed here. The web twin is useDrawerPageBackKey.web.ts.
import type { UseDrawerPageBackKey } from './useDrawerPageBackKey.types';

export const useDrawerPageBackKey: UseDrawerPageBackKey = () => {};
