import type { RefObject } from 'react';
import type { FlatListProps, ViewProps } from 'react-native';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { SlideRecord } from '../../data';

/** Extra settings the intro slider needs on a platform to follow a swipe and a page change. */
export type SlidePagingProps = Pick<FlatListProps<SlideRecord>, 'onScroll' | 'scrollEventThrottle' | 'extraData'> & {
  /** Told each page the slider moves to, and the one it left. */
  onSlideChange?: (index: number, lastIndex: number) => void;
};

export interface SlidePaging {
  /** Settings to hand the slider. */
  listProps: SlidePagingProps;
  /** Props for the slide at `index` (from 0): what it is to the keyboard while in or out of view. */
  slideLayer: (index: number) => ViewProps;
}

/** Takes the slider's handle. */
export type UseSlidePaging = (slider: RefObject<AppIntroSlider<SlideRecord> | null>) => SlidePaging;
