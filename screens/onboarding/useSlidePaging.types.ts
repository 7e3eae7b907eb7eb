import type { RefObject } from 'react';
import type { FlatListProps } from 'react-native';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { SlideRecord } from '../../data';

/** Extra list settings the intro slider needs on a platform to follow a swipe. */
export type SlidePagingProps = Pick<FlatListProps<SlideRecord>, 'onScroll' | 'scrollEventThrottle'>;

/** Takes the slider's handle; returns the list settings to hand it. */
export type UseSlidePaging = (slider: RefObject<AppIntroSlider<SlideRecord> | null>) => SlidePagingProps;
