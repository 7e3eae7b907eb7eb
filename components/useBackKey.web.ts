// Web: Escape stands for the back key. The drawer around a menu also closes on Escape, so the
// key is taken before it reaches the page: a dialog's back key closes the dialog only, as on
// phones. The phone twin is useBackKey.ts.
import { useEffect, useRef } from 'react';

import type { UseBackKeyWhileShown } from './useBackKey.types';

export const useBackKeyWhileShown: UseBackKeyWhileShown = (shown, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      latest.current();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [shown]);
};
