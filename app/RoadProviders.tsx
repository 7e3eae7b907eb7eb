import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

export interface RoadProvidersProps {
  children: ReactNode;
}

// Web only: wraps each screen of the chunk (roads.web.tsx); on phones the shell holds both.
export function RoadProviders({ children }: RoadProvidersProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider>{children}</PaperProvider>
    </GestureHandlerRootView>
  );
}
