// Props shared by LottieAnimation.tsx (phones) and LottieAnimation.web.tsx (browser).
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, as `require('./x.json')` gives it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  nm?: string;
  ddd?: number;
}

export interface LottieAnimationProps {
  /** The animation document (a slide animation of `Images`, or the rating animation). */
  source: LottieDocument;
  /** Merged over the default player look (width `SW(330)`). */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
}

/** Length of the one progress run each mount makes. */
export const ANIMATION_RUN_MS = 5000;
