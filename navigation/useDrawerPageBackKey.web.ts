// Web: Escape stands for the back key on a drawer page. An open drawer closes on Escape by
// itself, so the page only answers once its drawer is shut, and then leaves its root route.
// The phone twin is useDrawerPageBackKey.ts.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect } from 'react';

import type { UseDrawerPageBackKey } from './useDrawerPageBackKey.types';
import { addBackKeyListener } from '../components/backKey.web';

export const useDrawerPageBackKey: UseDrawerPageBackKey = (navigation) => {
  useEffect(
    () =>
      // Heard in the capture phase, before the drawer's own Escape handler has closed it; a
      // dialog's handler stops the key at the window, so it never gets here.
      addBackKeyListener(document, () => {
        if (!navigation.isFocused() || getDrawerStatusFromState(navigation.getState()) === 'open') return;
        navigation.goBack();
      }),
    [navigation],
  );
};
