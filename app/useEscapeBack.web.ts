// Browser; the phone twin is useEscapeBack.ts. Escape is the back key on every page: it does
// what the navigators do with a phone's back key on the screen in view (a tab other than the
// first goes back to it, a root route closes), unless something nearer answers it first.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UseEscapeBack } from './useEscapeBack.types';
import { addBackKeyListener } from '../components/backKey.web';

type AnyState = NavigationState | PartialState<NavigationState>;

// The drawer notes itself in its history while open (the drawer router's own mark).
const drawerOpen = (state: AnyState) =>
  state.type === 'drawer' && (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

/** Whether a drawer on the way down to the screen in view is open. */
function openDrawerInView(state: AnyState | undefined): boolean {
  for (let s = state; s; ) {
    if (drawerOpen(s)) return true;
    const route = s.routes[s.index ?? s.routes.length - 1];
    s = route?.state as AnyState | undefined;
  }
  return false;
}

export const useEscapeBack: UseEscapeBack = (navigation) => {
  useEffect(
    () =>
      // Heard on the document in the capture phase: a text field's rule and the sign-out
      // dialogs' own handlers (on the window) stop the key before it gets here.
      addBackKeyListener(document, () => {
        // A dialog in the page answers the key itself, closing or staying as it does on phones
        // (also while it slides in), and an open drawer closes itself on Escape.
        if (document.querySelector('[aria-modal="true"]')) return;
        if (!navigation.isReady() || openDrawerInView(navigation.getRootState())) return;
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );
};
