import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../src/image';

export interface AppLogoProps {
  /** Size of the picture; the logo is scaled to fit inside it. */
  style: StyleProp<ImageStyle>;
  /** Called once the picture has loaded or failed to. */
  onLoadEnd?: () => void;
}

// The app logo of the splash, the sign-in card and the one-time-code screen.
export function AppLogo({ style, onLoadEnd }: AppLogoProps) {
  return (
    <Image
      source={Images.medicine_image}
      resizeMode="contain"
      style={style}
      onLoadEnd={onLoadEnd}
      accessibilityRole="image"
      accessibilityLabel="App logo"
    />
  );
}
