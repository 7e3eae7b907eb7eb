// Web; the phone twin is useSlidePaging.ts. The browser's list never fires
// onMomentumScrollEnd, so after a swipe the slider would keep its old page (dots, done
// control). Once the scroll has settled on a page, hand the slider that end-of-swipe event.
// The slides out of view are inert: a Tab onto one's arrow would scroll the list to it.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SlidePaging, UseSlidePaging } from './useSlidePaging.types';
import { inertLayer } from '../../components/pageFocus.web';

const SETTLE_MS = 120;

const IN_VIEW = inertLayer(false);
const OUT_OF_VIEW = inertLayer(true);

export const useSlidePaging: UseSlidePaging = (slider) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [shown, setShown] = useState(0);

  return useMemo<SlidePaging>(
    () => ({
      listProps: {
        scrollEventThrottle: 16,
        onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
          const x = e.nativeEvent.contentOffset.x;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            slider.current?._onMomentumScrollEnd({ nativeEvent: { contentOffset: { x } } as NativeScrollEvent });
          }, SETTLE_MS);
        },
        onSlideChange: setShown,
        // The slides draw again when the one in view changes.
        extraData: shown,
      },
      slideLayer: (index) => (index === shown ? IN_VIEW : OUT_OF_VIEW),
    }),
    [slider, shown],
  );
};
