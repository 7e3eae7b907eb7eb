/*
 * Runs the success dialog inside a real two-screen stack, so that pressing "Ok" can be judged by
 * the screen it leads to. The first screen mounts the dialog, which is open from the start, and
 * the second merely shows a text to look for. Each test builds a fresh flow, then either presses
 * the button or triggers the back key's handler.
 */
import { NavigationContainer } from '@react-navigation/native';
// A two-screen host for the dialog alone: the link it follows is all the test needs of a navigator.
// eslint-disable-next-line no-restricted-imports
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RouteName } from '../routes/RouteName';
import { renderWithStore } from '../test';
import { SweetaelertModal } from './SweetaelertModal';

const Stack = createStackNavigator();

function EditProfile() {
  return (
    <>
      <Text>Edit profile</Text>
      <SweetaelertModal message="Profile Update Successfully" link={RouteName.ACCOUNT_TAB_SET} />
    </>
  );
}

function AccountTab() {
  return <Text>Account tab</Text>;
}

function renderFlow() {
  // The empty first render is there to obtain a store; the rerender then hands that same store to
  // the Provider around the navigator.
  const utils = renderWithStore(<></>);
  utils.rerender(
    <Provider store={utils.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EditProfileScreen" component={EditProfile} />
          <Stack.Screen name={RouteName.ACCOUNT_TAB_SET} component={AccountTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return utils;
}

describe('SweetaelertModal', () => {
  it('shows itself on mount; "Ok" hides it and opens its link', async () => {
    renderFlow();
    expect(await screen.findByText('Profile Update Successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Account tab')).toBeTruthy();
    // A stack keeps the earlier screen mounted beneath the new one, so the dialog has to clear its
    // own shown state to disappear.
    expect(screen.queryByText('Profile Update Successfully')).toBeNull();
  });

  it('stays open on the back key', async () => {
    renderFlow();
    await screen.findByText('Profile Update Successfully');
    // Calls the handler straight from the Modal's props, as no hardware key exists here; act
    // flushes any state update before the checks below.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Profile Update Successfully')).toBeTruthy();
    expect(screen.queryByText('Account tab')).toBeNull();
  });
});
