// Web: Escape stands for the back key. The drawer around a menu also closes on Escape, so the
// key is taken before it reaches the page: a dialog's back key closes the dialog only, as on
// phones. The phone twin is useBackKey.ts.
import { useEffect, useRef } from 'react';

import { addBackKeyListener } from './backKey.web';
import type { UseBackKeyWhileShown } from './useBackKey.types';

export const useBackKeyWhileShown: UseBackKeyWhileShown = (shown, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    return addBackKeyListener(window, (e) => {
      e.stopPropagation();
      latest.current();
    });
  }, [shown]);
};
