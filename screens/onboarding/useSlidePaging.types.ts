import type { RefObject } from 'react';
import type { FlatListProps } from 'react-native';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { SlideRecord } from '../../data';

/** Extra settings the intro slider needs on a platform to follow a swipe and a page change. */
export type SlidePagingProps = Pick<FlatListProps<SlideRecord>, 'onScroll' | 'scrollEventThrottle'> & {
  /** Told each page the slider moves to, and the one it left. */
  onSlideChange?: (index: number, lastIndex: number) => void;
};

/** Takes the slider's handle; returns the list settings to hand it. */
export type UseSlidePaging = (slider: RefObject<AppIntroSlider<SlideRecord> | null>) => SlidePagingProps;
