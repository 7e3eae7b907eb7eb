import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../src/image';

export interface AppLogoProps {
  /** Size of the picture; the logo is scaled to fit inside it. */
  style: StyleProp<ImageStyle>;
}

// The app logo of the splash, the sign-in card and the one-time-code screen.
export function AppLogo({ style }: AppLogoProps) {
  return (
    <Image
      source={Images.medicine_image}
      resizeMode="contain"
      style={style}
      accessibilityRole="image"
      accessibilityLabel="App logo"
    />
  );
}
