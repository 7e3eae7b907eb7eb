// Phones: lottie-react-native plays the one run natively, at the speed that stretches the
// document over the run's length, so no frame passes through React. The browser twin is
// LottieAnimation.web.tsx.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { SW } from '../theme';
import { hiddenFromReaders } from './accessibility';
import { ANIMATION_RUN_MS, runSpeed, type LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps } from './LottieAnimation.types';

export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  return (
    // The animations only decorate their page, so screen readers skip them.
    <View style={styles.row} {...hiddenFromReaders}>
      <LottieView
        source={source as never}
        autoPlay
        loop={false}
        speed={runSpeed(source, ANIMATION_RUN_MS)}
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
