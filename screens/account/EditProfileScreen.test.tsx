/*
 * Drives the profile form from the Account tab: it fills the three fields, presses "Update" and
 * reads which messages or confirmation appear. The table of cases fixes the order of the checks
 * and what counts as a valid e-mail. The remaining tests cover how messages clear, what "Ok" does
 * to the route stack, and that typing leaves the store untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { openAccount, press, pressAccount, rootRoutes, selectedTab, topRoute } from '../../test';

/**
 * The two blanks before "Name" are what the screen draws. The library's default normalizer would
 * fold them into one in the drawn text, and this string would then never match.
 */
const NAME = '* Please Enter the  Name';
const MOBILE = '* Please Enter the Mobile number';
const EMAIL_MISSING = '* Please Enter Email address';
const EMAIL_INVALID = '* Please enter a valid email address';
const DONE = 'Profile Update Successfully';
const MESSAGES = [NAME, MOBILE, EMAIL_MISSING, EMAIL_INVALID];

// Blanks are part of the texts here: match them as they stand.
const asIs = { normalizer: (text: string) => text } as const;
/**
 * Returns the messages on screen in the order of MESSAGES, so the expected arrays must follow that
 * order too.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text, asIs));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * Goes in through the Account tab, so the main screen lies beneath the form for "Ok" to return to.
 * Hands back the app so that a test can read its store.
 */
async function openEditProfile() {
  const app = await openAccount();
  await pressAccount('Edit');
  expect(topRoute()).toBe(RouteName.EDIT_PROFILE_SCREEN);
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edit profile', () => {
  it.each([
    ['Name', 'Name', 'default', 'rgba(0, 0, 0, 0.54)'],
    ['Mobile Number', 'Mobile Number', 'numeric', 'rgba(0, 0, 0, 0.54)'],
    ['Email address', 'Enter your email address', 'email-address', '#676767'],
  ])('the %s field shows "%s" and opens the %s keyboard on phones', async (label, placeholder, keyboard, colour) => {
    await openEditProfile();
    const { props } = field(label);
    // The empty value shows that the field is controlled from the start and begins blank.
    expect([props.placeholder, props.keyboardType, props.placeholderTextColor, props.value]).toEqual([
      placeholder,
      keyboard,
      colour,
      '',
    ]);
  });

  // Each row fills the form, presses "Update" once and reads what shows.
  type Case = [what: string, name: string, mobile: string, email: string, messages: string[], done: boolean];
  // The checks stop at the first missing field: the blank mobile row also lacks an e-mail, yet
  // shows only the mobile message. Three blanks as e-mail give two messages, since the text is not
  // empty, fails the format check, and is empty once trimmed. Digits are not required in the
  // mobile number, as "not digits" gets past it.
  it.each<Case>([
    ['an empty form', '', '', '', [NAME], false],
    ['a name of blanks only', '   ', '98765', 'ann@shop.com', [NAME], false],
    ['a blank mobile number', 'Ann', ' ', '', [MOBILE], false],
    ['no e-mail', 'Ann', 'not digits', '', [EMAIL_MISSING], false],
    ['an e-mail of blanks only', 'Ann', '1', '   ', [EMAIL_MISSING, EMAIL_INVALID], false],
    ['an e-mail with a leading blank', 'Ann', '1', ' ann@shop.com', [EMAIL_INVALID], false],
    ['an e-mail with a trailing blank', 'Ann', '1', 'ann@shop.com ', [EMAIL_INVALID], false],
    ['an e-mail with a four-character last run', 'Ann', '1', 'ann@shop.info', [EMAIL_INVALID], false],
    ['a three-run domain', ' Ann ', '1', 'ann@mail.shop.in', [], true],
    ['an accepted e-mail', 'Ann', '98765 43210', 'a-b.c@d-e.fg', [], true],
  ])('"Update" with %s', async (_what, name, mobile, email, messages, done) => {
    await openEditProfile();
    type('Name', name);
    type('Mobile Number', mobile);
    type('Email address', email);
    await press('Update');
    expect(shownMessages()).toEqual(messages);
    // The confirmation is checked in the failing rows too, so a message and a success dialog
    // cannot appear together unnoticed.
    expect(screen.queryByText(DONE) !== null).toBe(done);
    expect(topRoute()).toBe(RouteName.EDIT_PROFILE_SCREEN);
  });

  it("typing clears only its own field's messages; one character clears both e-mail messages", async () => {
    await openEditProfile();
    type('Name', 'Ann');
    type('Mobile Number', '1');
    // One blank is enough to raise both e-mail messages at once.
    type('Email address', ' ');
    await press('Update');
    expect(shownMessages()).toEqual([EMAIL_MISSING, EMAIL_INVALID]);
    // Emptying a field counts as typing, but raises no message by itself; only "Update" does that.
    type('Name', '');
    type('Mobile Number', '');
    expect(shownMessages()).toEqual([EMAIL_MISSING, EMAIL_INVALID]);
    // The press now ends at the name, and leaves the e-mail messages standing.
    await press('Update');
    expect(shownMessages()).toEqual([NAME, EMAIL_MISSING, EMAIL_INVALID]);
    // The text is still no valid address, yet both messages go: a change clears them without
    // checking again.
    type('Email address', ' a');
    expect(shownMessages()).toEqual([NAME]);
    type('Name', 'A');
    expect(shownMessages()).toEqual([]);
  });

  it('"Ok" opens the Account tab and closes the form; the next visit starts empty', async () => {
    await openEditProfile();
    type('Name', 'Ann');
    type('Mobile Number', '1');
    type('Email address', 'ann@shop.com');
    await press('Update');
    await press('Ok');
    // The form must be gone from the stack, not just covered, or the next visit could find the old
    // text in it.
    expect(rootRoutes()).not.toContain(RouteName.EDIT_PROFILE_SCREEN);
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
    expect(selectedTab()).toBe(RouteName.ACCOUNT_TAB_SET);
    expect(screen.queryByText(DONE)).toBeNull();
    await pressAccount('Edit');
    expect(['Name', 'Mobile Number', 'Email address'].map((label) => field(label).props.value)).toEqual(['', '', '']);
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('keeps nothing typed in the store', async () => {
    const app = await openEditProfile();
    const before = app.store.getState();
    type('Name', 'Ann');
    type('Mobile Number', '1');
    type('Email address', 'ann@shop.com');
    await press('Update');
    // Compares by identity, not by content: even an equal but newly built state object would fail.
    expect(app.store.getState()).toBe(before);
  });
});
