/*
 * Holds back the storage read that restores the persisted state, to check that AppShell renders
 * nothing while it is pending and shows the splash once it settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { makeStore } from '../store';
import { AppShell } from './App';

describe('App start-up', () => {
  it('draws nothing until the stored state is read back, then the splash', async () => {
    let release: (value: string | null) => void = () => {};
    const slowStorage: Storage = {
      getItem: () => new Promise<string | null>((resolve) => (release = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { store, persistor } = makeStore({ storage: slowStorage, timeout: 0 });
    render(<AppShell store={store} persistor={persistor} />);
    // Flushes pending promises and effects, so the null tree below means start-up is waiting on
    // storage, not that it has yet to run.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    await act(async () => release(null));
    expect(await screen.findByLabelText('App logo')).toBeTruthy();
  });
});
