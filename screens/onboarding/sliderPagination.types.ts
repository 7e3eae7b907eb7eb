// Shared by sliderPagination.ts (phones) and sliderPagination.web.tsx (browser).
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { SlideRecord } from '../../data';

/** What the get-started screen hands its slider's dots and controls. */
export interface SliderPaginationParts {
  /** Number of slides. */
  count: number;
  /** Look of the dot of the slide in view. */
  activeDotStyle: StyleProp<ViewStyle>;
  /** Look of every other dot. */
  dotStyle: StyleProp<ViewStyle>;
  /** Look of the next and skip controls' empty labels. */
  labelStyle: StyleProp<TextStyle>;
  /** The done control of the last slide. */
  renderDone: () => ReactNode;
}

/** Takes the slider's handle; returns its `renderPagination`, or nothing to keep the slider's own. */
export type UseSliderPagination = (
  slider: RefObject<AppIntroSlider<SlideRecord> | null>,
  parts: SliderPaginationParts,
) => ((activeIndex: number) => ReactNode) | undefined;
