// Browser; the phone twin is webHistory.ts. Keeps one history entry per route of the root
// stack, so the browser's back button closes the top route as the system back button does on
// phones. Addresses are left alone (no linking): tabs and headers draw as they do without it,
// and every launch still opens on the splash.
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { UseBrowserBack } from './webHistory.types';

interface Entry {
  depth: number;
}

const depthOf = (state: unknown) => (state as Entry | null)?.depth ?? 1;

export const useBrowserBack: UseBrowserBack = (navigation) => {
  useEffect(() => {
    let depth = 1;
    // Set while history is being moved to match a stack that shrank inside the app.
    let following: number | null = null;
    window.history.replaceState({ depth } satisfies Entry, '');

    const stackDepth = () => navigation.getRootState()?.routes.length ?? 1;

    const unsubscribe = navigation.addListener('state', () => {
      const routes = stackDepth();
      if (routes > depth) {
        for (let d = depth + 1; d <= routes; d++) window.history.pushState({ depth: d } satisfies Entry, '');
      } else if (routes < depth) {
        following = routes;
        window.history.go(routes - depth);
      }
      depth = routes;
    });

    function onPopState(event: PopStateEvent) {
      const target = depthOf(event.state);
      if (following !== null) {
        if (target === following) following = null;
        return;
      }
      if (target < depth) {
        const root = navigation.getRootState();
        if (!root) return;
        depth = target;
        navigation.dispatch({ ...StackActions.pop(root.routes.length - target), target: root.key });
      } else if (target > depth) {
        // A forward step cannot reopen a closed route: step back to where the stack is.
        following = depth;
        window.history.go(depth - target);
      }
    }

    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
};
