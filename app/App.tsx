import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from '../store';
import { ShellProviders } from './roads';
import { RootNavigator } from './RootNavigator';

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
        <ShellProviders>
          <RootNavigator />
        </ShellProviders>
      </PersistGate>
    </Provider>
  );
}

export function App() {
  return <AppShell />;
}
