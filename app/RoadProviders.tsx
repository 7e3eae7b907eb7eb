import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { PaperProvider, PaperThemeProvider, usePaperTheme } from '../components/paperParts';

export interface RoadProvidersProps {
  children: ReactNode;
}

// react-native-web keeps reduced-motion handlers keyed by their text, so the providers of two
// screens alive at once (checkout under the payment methods) shared one key and one of their
// listeners was never removed. One listener for the session instead, read by every screen.
let reduceMotion = false;
let listening = false;
const motionReaders = new Set<() => void>();
const readMotion = (read: () => void) => {
  if (!listening) {
    listening = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduceMotion = enabled;
      motionReaders.forEach((reader) => reader());
    });
  }
  motionReaders.add(read);
  return () => motionReaders.delete(read);
};
const reducedNow = () => reduceMotion;

// A theme naming only its version: Paper then follows the colour scheme as with none, but does
// not subscribe to reduced motion itself.
const SCHEME_ONLY = { version: 3 } as const;

// Paper's animation scale, 0 while motion is reduced, as Paper's own subscription set it.
function MotionScale({ children }: RoadProvidersProps) {
  const theme = usePaperTheme();
  const reduced = useSyncExternalStore(readMotion, reducedNow);
  const scaled = useMemo(() => ({ ...theme, animation: { ...theme.animation, scale: reduced ? 0 : 1 } }), [theme, reduced]);
  return <PaperThemeProvider theme={scaled}>{children}</PaperThemeProvider>;
}

// Web only: wraps each screen of the chunk (roads.web.tsx); on phones the shell holds Paper's
// provider and the gesture root. The browser build draws no gesture-handler gestures, so a plain
// view stands in for that root.
export function RoadProviders({ children }: RoadProvidersProps) {
  return (
    <View style={{ flex: 1 }}>
      <PaperProvider theme={SCHEME_ONLY}>
        <MotionScale>{children}</MotionScale>
      </PaperProvider>
    </View>
  );
}
