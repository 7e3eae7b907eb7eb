export { App, AppShell } from './App';
export type { AppShellProps } from './App';
export { RootNavigator, navigationRef } from './RootNavigator';
