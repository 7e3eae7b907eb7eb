/*
 * Checks that controls floating on screens without a header clear the status bar. Each case opens
 * a route on a mocked notched phone, finds the control by its accessible label, adds up its
 * vertical offsets and compares the sum with the inset plus that control's own gap. The mocked
 * insets must be in place before the screen draws, so they are set before each test.
 */
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from '../../routes';
import type { RootStackParamList } from '../../routes/types';
import { startAt, styleOf } from '../../test';
import { SH } from '../../theme';

// A notched phone: the status bar takes the top 47 points of a screen without a header.
const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSafeAreaInsets).mockReturnValue(NOTCH);
});
afterEach(() => jest.useRealTimers());

/** How far below the screen's top edge a floating control is placed. */
function distanceFromTop(label: string) {
  const { top = 0, marginTop = 0 } = styleOf(screen.getAllByLabelText(label)[0]) as {
    top?: number;
    marginTop?: number;
  };
  // Either offset may place the control, so both are summed and a missing one counts as 0.
  return Number(top) + Number(marginTop);
}

describe('controls at the top of screens without a header', () => {
  type Case = [screen: string, control: string, route: keyof RootStackParamList, gap: number];
  it.each<Case>([
    ['the get-started slider', 'Continue to login', RouteName.GET_STARTED_SCREEN, SH(30)],
    ['the welcome screen', 'Skip to the main screen', RouteName.WELCOME_TARVINA, SH(20)],
    ['the confirm-location screen', 'Back', RouteName.CONFORMLOCATION_SET, SH(20)],
    ['the product details', 'Back to the product list', RouteName.PRODUCT_DETAILS_SCREEN, SH(20)],
    ['the product details', '4.5, Rate this product', RouteName.PRODUCT_DETAILS_SCREEN, 20],
  ])('on %s, "%s" keeps its gap below the status bar', async (_screen, control, route, gap) => {
    await startAt(route);
    // For the rating control this is 47 + 20 = 67.
    expect(distanceFromTop(control)).toBe(NOTCH.top + gap);
  });
});
