/*
 * Checks the feedback page, reached from two different Account entries. One test looks at its
 * starting values and that a typed comment is gone on the next visit; the other submits and reads
 * the route stack to see that the page has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { openAccount, press, pressAccount, pressBack, rootRoutes, selectedTab } from '../../test';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up afresh on each call, since the field after a new visit is not the one from before.
 */
const comment = () => screen.getByLabelText('Comment');

describe('Rating page', () => {
  it('starts at three and a half stars with an empty comment, each visit afresh', async () => {
    await openAccount();
    await pressAccount('Send Feedback');
    expect(screen.getByText('Please Rate The Grocery!')).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Your rating' }).props.accessibilityValue.now).toBe(3.5);
    fireEvent.changeText(comment(), 'Fresh fruit');
    expect(comment().props.value).toBe('Fresh fruit');
    await pressBack();
    await pressAccount('Send Feedback');
    expect(comment().props.value).toBe('');
  });

  it.each([
    ['an empty comment', ''],
    ['a comment', 'Quick delivery'],
  ])('"Submit" with %s returns to the main screen beneath and closes the page', async (_name, text) => {
    await openAccount();
    await pressAccount('Feedback & Refunds');
    fireEvent.changeText(comment(), text);
    await press('Submit');
    // Exactly one main screen on top of login: the page was removed and no second copy opened.
    expect(rootRoutes().slice(-2)).toEqual([RouteName.LOGIN_AND_REGISTRATION, RouteName.HOME_SCREEN]);
    // The main screen as it was left: still on the Account tab.
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    expect(screen.getByText('Tarvina K.')).toBeTruthy();
  });
});
