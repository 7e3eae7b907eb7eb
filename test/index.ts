export { makeTestStore, renderApp, renderWithStore } from './renderWithProviders';
