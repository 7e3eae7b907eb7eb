/** A value outside React with its own subscribers, for `useSyncExternalStore`. */
export interface ObservableValue<T> {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function observableValue<T>(initial: T): ObservableValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Stored before the listeners run, as they get no argument and must read it through `get`.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      // The Set keeps one entry per function, so unsubscribing a listener added twice ends both.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
