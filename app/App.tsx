import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from '../store';
import { appFonts } from './fonts';
import { RootNavigator } from './RootNavigator';

// Draws nothing until the font files are registered, so no text flashes in a fallback face.
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error ? <>{children}</> : null;
}

export interface AppShellProps {
  /** The store to provide; the app's own by default. */
  store?: AppStore;
  /** Its persistence controller, watched by the restore gate. */
  persistor?: typeof appPersistor;
}

export function AppShell({ store = appStore, persistor = appPersistor }: AppShellProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <FontGate>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <PaperProvider>
                <RootNavigator />
              </PaperProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </FontGate>
      </PersistGate>
    </Provider>
  );
}

export function App() {
  return <AppShell />;
}
