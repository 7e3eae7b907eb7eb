// Browser; the phone twin is pageChangeFocus.ts. The app is one page, so a screen change leaves
// the focus on the control that was pressed, now in a page out of view, or on the page body,
// and the next Tab would start anywhere. Each time another screen comes into view (a root
// route, a tab, a drawer page) the focus goes into it, unless it is still on a control in view
// (a tab button pressed from the keyboard keeps it).
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UsePageChangeFocus } from './pageChangeFocus.types';
import { focusIsLost, focusPageInView } from '../components/pageFocus.web';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the route shown, deepest navigator first. */
function shownRoute(state: AnyState): string | undefined {
  let key: string | undefined;
  for (let s = state; s?.routes.length; ) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    key = route.key;
    s = route.state;
  }
  return key;
}

export const usePageChangeFocus: UsePageChangeFocus = (navigation) => {
  useEffect(() => {
    let shown: string | undefined;
    let frame = 0;
    const unsubscribe = navigation.addListener('state', () => {
      const next = shownRoute(navigation.getRootState());
      if (next === shown) return;
      shown = next;
      // The new screen has drawn and the one left is marked hidden by the next frame.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (focusIsLost()) focusPageInView();
      });
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
};
