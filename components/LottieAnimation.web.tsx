// Browser: lottie-web's SVG player, stepped to the progress value. The phone twin is
// LottieAnimation.tsx. lottie-react-native's web player would ignore the progress and fetch
// its WASM from a CDN, so it is not used here.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SW } from '../theme';
import { hiddenFromReaders } from './accessibility';
import { ANIMATION_RUN_MS, type LottieAnimationProps } from './LottieAnimation.types';
import { useProgressRun } from './useProgressRun';

export type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const progress = useProgressRun(ANIMATION_RUN_MS);
  const host = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);

  useEffect(() => {
    // On web a View's handle is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      // lottie-web writes into the document it plays; the shared table keeps its own copy clean.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    player.current = item;
    return () => {
      player.current = null;
      item.destroy();
    };
  }, [source]);

  useEffect(() => {
    const item = player.current;
    if (item && item.totalFrames > 0) item.goToAndStop(progress * (item.totalFrames - 1), true);
  }, [progress, source]);

  return (
    // The animations only decorate their page, so screen readers skip them.
    <View style={styles.row} {...hiddenFromReaders}>
      <View
        ref={host}
        style={[styles.player, { aspectRatio: source.w / source.h }, Lottiewidthstyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  player: { width: SW(330), overflow: 'hidden' },
});
