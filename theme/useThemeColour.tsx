// The one way a view reads the theme colour: `useThemeColour` subscribes to the pick and returns
// the palette's colour, which the root navigator has rewritten before any view redraws for it.
// A tab out of sight need not redraw for every move of the colour wheel: views in a tab keep the
// pick they last drew while their tab is hidden, and take the latest one as the tab shows again
// (its focus). Outside any tab they follow every pick. A view that takes the pick once, as it
// first draws in view, takes it when its tab first shows: a tab built ahead out of sight then
// starts as one built at its first visit would.
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Colors } from './Colors';
import { observableValue, type ObservableValue } from './observableValue';
import type { StoreState } from '../store/store';

// Whether the tab shows, with its own subscribers.
type Shown = ObservableValue<boolean>;

const TabShown = createContext<Shown | null>(null);

export interface TabPickGateProps {
  children: ReactNode;
}

/** Around a tab's content: tells the views inside whether their tab shows. */
export function TabPickGate({ children }: TabPickGateProps) {
  const navigation = useNavigation();
  const [shown] = useState(() => observableValue(navigation.isFocused()));
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => shown.set(true));
    const offBlur = navigation.addListener('blur', () => shown.set(false));
    if (shown.get() !== navigation.isFocused()) shown.set(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown]);
  return <TabShown.Provider value={shown}>{children}</TabShown.Provider>;
}

/** The theme colour to draw with; the calling view redraws when it is picked. */
export function useThemeColour(): string {
  usePickedColour();
  return Colors.theme_backgound;
}

// Follows the store's picked colour, held while the surrounding tab is hidden.
function usePickedColour(): string {
  const shown = useContext(TabShown);
  const store = useStore<StoreState>();
  const drawn = useRef(store.getState().commonReducer.colorrdata);
  const subscribe = useCallback(
    (listener: () => void) => {
      const offStore = store.subscribe(listener);
      const offShown = shown?.subscribe(listener);
      return () => {
        offStore();
        offShown?.();
      };
    },
    [store, shown],
  );
  const read = () => {
    if (!shown || shown.get()) drawn.current = store.getState().commonReducer.colorrdata;
    return drawn.current;
  };
  return useSyncExternalStore(subscribe, read);
}

/**
 * The picked colour as it stood when the calling view first showed: at mount outside any tab or
 * in a tab on show, else when its tab first shows, and the view draws again then. Later picks
 * leave it as it is.
 */
export function useFirstShownPick(): string {
  const shown = useContext(TabShown);
  const store = useStore<StoreState>();
  const atMount = useRef(store.getState().commonReducer.colorrdata);
  const taken = useRef<string | null>(null);
  const subscribe = useCallback((listener: () => void) => shown?.subscribe(listener) ?? (() => {}), [shown]);
  const read = () => {
    if (taken.current === null && (!shown || shown.get())) taken.current = store.getState().commonReducer.colorrdata;
    return taken.current ?? atMount.current;
  };
  return useSyncExternalStore(subscribe, read);
}
