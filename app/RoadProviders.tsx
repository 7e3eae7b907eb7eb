import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PaperProvider } from '../components/paperParts';

export interface RoadProvidersProps {
  children: ReactNode;
}

// Web only: wraps each screen of the chunk (roads.web.tsx); on phones the shell holds Paper's
// provider and the gesture root. The browser build draws no gesture-handler gestures, so a plain
// view stands in for that root.
export function RoadProviders({ children }: RoadProvidersProps) {
  return (
    <View style={{ flex: 1 }}>
      <PaperProvider>{children}</PaperProvider>
    </View>
  );
}
