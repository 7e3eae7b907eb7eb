import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colour stops, first to last; the gradient view needs at least two. */
  colors: readonly [string, string, ...string[]];
  /** Drawn inside the gradient. */
  content?: ReactElement;
  /** The gradient box's style. */
  style?: StyleProp<ViewStyle>;
}

// The start lies far below the box, so the colour change runs up and to the right.
const START = { x: 0, y: 3.25 };
const END = { x: 0.5, y: 0 };

export function LinearGradient({ colors, content, style }: LinearGradientProps) {
  return (
    <View>
      <GradientView colors={colors} start={START} end={END} style={style}>
        {content}
      </GradientView>
    </View>
  );
}
