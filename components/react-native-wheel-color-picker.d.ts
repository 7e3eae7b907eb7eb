// The colour wheel's own typings extend `React.Props`, which React 19's types no longer
// declare; this restores that one interface so the wheel's props type-check.
import type { Key, LegacyRef, ReactNode } from 'react';

declare module 'react' {
  interface Props<T> {
    children?: ReactNode;
    key?: Key;
    ref?: LegacyRef<T>;
  }
}
