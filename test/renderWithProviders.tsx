import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppShell } from '../app';
import { makeStore } from '../store';

/** A fresh store over the mocked AsyncStorage, with the rehydrate timeout off. */
export function makeTestStore() {
  return makeStore({ storage: AsyncStorage, timeout: 0 });
}

/** Renders the whole app (provider, restore gate, fonts, root navigator) over a fresh store. */
export function renderApp() {
  const { store, persistor } = makeTestStore();
  const utils = render(<AppShell store={store} persistor={persistor} />);
  return { ...utils, store, persistor };
}

export function renderWithStore(ui: ReactElement) {
  const { store, persistor } = makeTestStore();
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, persistor };
}
