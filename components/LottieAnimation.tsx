// Phones: lottie-react-native driven by the progress run. The browser twin is LottieAnimation.web.tsx.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { SW } from '../theme';
import { hiddenFromReaders } from './accessibility';
import { ANIMATION_RUN_MS, type LottieAnimationProps } from './LottieAnimation.types';
import { useProgressRun } from './useProgressRun';

export type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const progress = useProgressRun(ANIMATION_RUN_MS);
  return (
    // The animations only decorate their page, so screen readers skip them.
    <View style={styles.row} {...hiddenFromReaders}>
      <LottieView
        source={source as never}
        progress={progress}
        autoPlay
        loop
        resizeMode="cover"
        style={[styles.player, { aspectRatio: source.w / source.h }, Lottiewidthstyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  player: { width: SW(330) },
});
