// Web; the phone twin is useSlidePaging.ts. The browser's list never fires
// onMomentumScrollEnd, so after a swipe the slider would keep its old page (dots, done
// control). Once the scroll has settled on a page, hand the slider that end-of-swipe event.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SlidePagingProps, UseSlidePaging } from './useSlidePaging.types';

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
    }),
    [slider],
  );
};
