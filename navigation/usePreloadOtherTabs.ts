import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { whenIdle } from './whenIdle';
import { RouteName } from '../routes/RouteName';
import type { HomeTabsParamList } from '../routes/types';

const OTHER_TABS = [RouteName.WISHLISRT_SCREEN, RouteName.CART_TAB, RouteName.ACCOUNT_TAB_SET] as const;

/**
 * For the Home tab: a tab's first visit builds its page, the slowest tap there is. Once Home has
 * drawn, the other tabs are built one per idle moment and wait hidden, so a first visit costs what
 * a return does; nothing shows until a tab is picked.
 */
export function usePreloadOtherTabs() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabsParamList>>();
  useEffect(() => {
    const waiting = [...OTHER_TABS];
    let cancel = whenIdle(next);
    function next() {
      const tab = waiting.shift();
      if (!tab) return;
      navigation.preload(tab);
      cancel = whenIdle(next);
    }
    return () => cancel();
  }, [navigation]);
}
