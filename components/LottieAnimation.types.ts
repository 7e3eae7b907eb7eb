// Props shared by LottieAnimation.tsx (phones) and LottieAnimation.web.tsx (browser).
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from '../src/image';

/** A Lottie JSON document, as the image table holds it. */
export type LottieDocument = LottieSource;

export interface LottieAnimationProps {
  /** The animation document (a slide animation of `Images`, or the rating animation). */
  source: LottieDocument;
  /** Merged over the default player look (width `SW(330)`). */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
}

/** Length of the one progress run each mount makes. */
export const ANIMATION_RUN_MS = 5000;

/** The playback speed at which `source`'s frames, first to last, take `runMs`. */
export function runSpeed(source: LottieDocument, runMs: number): number {
  return ((source.op - source.ip) / source.fr) * 1000 / runMs;
}
