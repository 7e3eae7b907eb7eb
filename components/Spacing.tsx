import { useMemo } from 'react';
import { View } from 'react-native';

export interface SpacingProps {
  /** Length of the gap. */
  space?: number;
  /** When on, `space` is a width; otherwise a height. */
  horizontal?: boolean;
  /** Fill of the gap. */
  backgroundColor?: string;
}

export function Spacing({ space, horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  const style = useMemo(
    () => (horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor }),
    [space, horizontal, backgroundColor],
  );
  return <View style={style} />;
}
