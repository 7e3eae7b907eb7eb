import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { afterNextScreenReady } from './splashHold';
import { useStaticSplashHandover } from './staticSplash';
import { RouteName } from '../../routes/RouteName';
import type { RootStackParamList } from '../../routes/types';
import { Style } from '../../styles/common/Style';
import { Colors } from '../../theme';

/**
 * In milliseconds, counted from mount rather than from the logo's loading; exported so the tests
 * step by the same value.
 */
export const SPLASH_DELAY_MS = 2500;

type Props = StackScreenProps<RootStackParamList, typeof RouteName.SPLASH_SCREEN>;

export function SplashScreen({ navigation }: Props) {
  const logoShows = useStaticSplashHandover();
  useEffect(() => {
    let cancelHold = () => {};
    // Replace, not navigate: going back from the slider must never show the splash again. The
    // delay is the least time: in a browser the splash stays until the slider can draw.
    const timer = setTimeout(() => {
      cancelHold = afterNextScreenReady(() => navigation.replace(RouteName.GET_STARTED_SCREEN));
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelHold();
    };
  }, [navigation]);

  return (
    <View style={Style.setimageviewstyle}>
      <StatusBar backgroundColor={Colors.white_text_color} barStyle="dark-content" />
      <View style={Style.setbgcolorwhitelogo}>
        <AppLogo style={Style.splshimg} onLoadStart={logoShows} />
      </View>
    </View>
  );
}
