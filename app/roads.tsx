// Phones (and jest): one bundle, so every screen is there from the start. Its web twin,
// roads.web.tsx, fetches them as a chunk while the splash shows.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from './fonts';
import type { RoadScreenTable } from './roads.types';
import * as RoadScreens from './roadScreens';
import { PaperProvider } from '../components/paperParts';
import { iconFontFiles } from '../components/VectoreIcons';

export const Screens: RoadScreenTable = RoadScreens;

const allFonts = { ...appFonts, ...iconFontFiles() };

export interface ShellProvidersProps {
  children: ReactNode;
}

// Draws nothing until the text and icon fonts are registered, so no text flashes in a fallback
// face and no glyph pops in.
export function ShellProviders({ children }: ShellProvidersProps) {
  const [loaded, error] = useFonts(allFonts);
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>{children}</PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
