import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

/** How a header title is set, apart from its colour. */
export type TitleLook = 'plain' | 'bold' | 'boldLarge' | 'inset' | 'metropolis';

const TITLE_LOOKS: Record<TitleLook, TextStyle> = {
  // The header kit's own size and weight.
  plain: {},
  bold: { fontWeight: '700' },
  boldLarge: { fontWeight: '700', fontSize: 20 },
  // Large, and set off from the back arrow.
  inset: { fontSize: 20, marginLeft: 17 },
  metropolis: { fontFamily: Fonts.Metropolis_Medium, fontSize: 17, fontWeight: '700' },
};

/**
 * A shadowless header whose title is set in `look`. Built while the navigator draws, so the
 * colour (the theme colour by default) is the palette's current one.
 */
export function headerLook(title: string, look: TitleLook, colour = Colors.theme_backgound): StackNavigationOptions {
  return { title, headerShadowVisible: false, headerTitleStyle: { color: colour, ...TITLE_LOOKS[look] } };
}
