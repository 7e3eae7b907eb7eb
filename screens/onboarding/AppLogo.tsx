import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../src/image';

export interface AppLogoProps {
  /** Size of the picture; the logo is scaled to fit inside it. */
  style: StyleProp<ImageStyle>;
  /** Called with the update that puts the picture in the page (React Native Web draws it then). */
  onLoadStart?: () => void;
}

// The app logo of the splash, the sign-in card and the one-time-code screen.
export function AppLogo({ style, onLoadStart }: AppLogoProps) {
  return (
    <Image
      source={Images.medicine_image}
      resizeMode="contain"
      style={style}
      onLoadStart={onLoadStart}
      accessibilityRole="image"
      accessibilityLabel="App logo"
    />
  );
}
