import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app';
import { RouteName } from '../../navigation/RouteName';
import { openAccount, pressAccount } from '../../test/accountRoad';
import { pressBack } from '../../test/appRoad';
import { press, rootRoutes, selectedTab, topRoute } from '../../test/cartRoad';

const SENT = 'Email Send Successful';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHelp() {
  await openAccount();
  await pressAccount('Help');
  expect(topRoute()).toBe(RouteName.DRAWER_HELP_SCREEN);
}

describe('Help page', () => {
  it.each([
    ['an empty message', ''],
    ['a message', 'Where is my order?'],
  ])('"Send Mail" with %s confirms; "Ok" returns to the main screen as it was left', async (_name, text) => {
    await openHelp();
    fireEvent.changeText(screen.getByLabelText('Message'), text);
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
    await press('Ok');
    expect(rootRoutes().slice(-2)).toEqual([RouteName.LOGIN_AND_REGISTRATION, RouteName.HOME_SCREEN]);
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('back leaves without any dialog', async () => {
    await openHelp();
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('the confirmation is cleared when the page regains focus, and shows again on the next send', async () => {
    await openHelp();
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
    act(() => navigationRef.navigate(RouteName.RATING_SCREEN_SET));
    await pressBack();
    expect(topRoute()).toBe(RouteName.DRAWER_HELP_SCREEN);
    expect(screen.queryByText(SENT)).toBeNull();
    await press('Send Mail');
    expect(screen.getByText(SENT)).toBeTruthy();
  });
});
