import { screen } from '@testing-library/react-native';

import { renderApp } from '../test';

describe('App start-up', () => {
  it('opens on the splash route once the store is restored', async () => {
    renderApp();
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
  });
});
