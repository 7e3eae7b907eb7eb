// Web; the phone twin is useSlidePaging.ts. The browser's list never fires
// onMomentumScrollEnd, so after a swipe the slider would keep its old page (dots, done
// control). Once the scroll has settled on a page, hand the slider that end-of-swipe event.
// On the last page the done control takes the place of the next control, whose touch area
// then takes no focus: the focus goes on to the done button instead of the page body.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SlidePagingProps, UseSlidePaging } from './useSlidePaging.types';
import { canTakeFocus, firstControl, focusIsLost } from '../../components/pageFocus.web';

const SETTLE_MS = 120;

export const useSlidePaging: UseSlidePaging = (slider) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo<SlidePagingProps>(
    () => ({
      scrollEventThrottle: 16,
      onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
        const x = e.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          slider.current?._onMomentumScrollEnd({ nativeEvent: { contentOffset: { x } } as NativeScrollEvent });
        }, SETTLE_MS);
      },
      onSlideChange() {
        const pressed = document.activeElement;
        if (!canTakeFocus(pressed)) return;
        // The control pressed may go with the page it led from; the place it stood in stays.
        const around: HTMLElement[] = [];
        for (let at = pressed.parentElement; at; at = at.parentElement) around.push(at);
        requestAnimationFrame(() => {
          if (!focusIsLost()) return;
          const place = around.find((at) => at.isConnected);
          if (place) firstControl(place)?.focus({ preventScroll: true });
        });
      },
    }),
    [slider],
  );
};
