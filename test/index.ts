export { makeTestStore, renderApp, renderWithStore } from './renderWithProviders';
export { colourOf } from './queries';
