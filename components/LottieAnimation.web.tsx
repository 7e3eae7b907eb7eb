// Browser: lottie-web's SVG player, stepped from a frame loop of its own (one linear run per
// mount), so no frame passes through React. The phone twin is LottieAnimation.tsx.
// lottie-react-native's web player would fetch its WASM from a CDN, so it is not used here.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SW } from '../theme';
import { hiddenFromReaders } from './accessibility';
import { ANIMATION_RUN_MS, type LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const host = useRef<View>(null);
  // When this mount's run began; a new document carries on from the same point.
  const runStart = useRef<number | undefined>(undefined);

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
    let frame = 0;
    const step = (now: number) => {
      runStart.current ??= now;
      const progress = Math.min(1, (now - runStart.current) / ANIMATION_RUN_MS);
      if (item.totalFrames > 0) item.goToAndStop(progress * (item.totalFrames - 1), true);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      item.destroy();
    };
  }, [source]);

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
