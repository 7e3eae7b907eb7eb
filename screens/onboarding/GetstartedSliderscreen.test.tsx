/*
 * Runs the whole app past its splash and tests the intro slider: its titles, fonts, paging
 * controls and the two ways to login. Every test enters through openSlider, which depends on fake
 * timers to skip the splash delay. Results are read from the rendered screen and from the root
 * stack's route list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SPLASH_DELAY_MS } from './SplashScreen';
import { SLIDER_FONT_FAMILIES } from '../../app/sliderFonts';
import { RouteName } from '../../routes';
import { pressBack, rootRoutes, settle, startApp } from '../../test';

/**
 * The order matters: the app must be mounted before the clock moves, or there is no splash to run
 * out. Settling afterwards lets the change of screen finish before a test looks at it.
 */
async function openSlider() {
  await startApp();
  act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('get-started slider', () => {
  // A length of 1 fails for a missing title as well as for one drawn twice. The titles are found
  // without paging, so the slides are all rendered from the start.
  it('shows each slide its one title, slide 2 from its second title field', async () => {
    await openSlider();
    for (const title of ['Best Price Guarantee', 'Quality Assurance', 'No Minimum Buy']) {
      expect(screen.getAllByText(title)).toHaveLength(1);
    }
  });

  // The browser fetches these with the screens' chunk and its splash waits for them; a family
  // missing from the list would draw the slider in the fallback face on a slow link.
  it('draws every text and glyph, "Get Started" included, in a font of the slider\'s own list', async () => {
    await openSlider();
    // Two presses go from slide 1 to slide 3, so "Get Started" is on screen before the fonts are
    // gathered.
    fireEvent.press(screen.getByLabelText('Next slide'));
    fireEvent.press(screen.getByLabelText('Next slide'));
    const listed: readonly string[] = SLIDER_FONT_FAMILIES;
    // Hidden elements are included so that off-screen slides count too. Flattening merges style
    // arrays, and the Set keeps one entry per family.
    const drawn = new Set(
      screen
        .queryAllByText(/./, { includeHiddenElements: true })
        .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined),
    );
    // Makes sure the scan really found styled text; an empty set would pass the next check without
    // proving anything.
    expect(drawn).toContain('Metropolis-SemiBold');
    // Texts without a family are dropped. Comparing with an empty array makes a failure print the
    // unlisted family names.
    expect([...drawn].filter((family) => family && !listed.includes(family))).toEqual([]);
  });

  it('offers "Get Started" only on the last slide, and its controls show no text', async () => {
    await openSlider();
    for (const label of ['Next', 'Skip', 'Done', 'Get Started']) expect(screen.queryByText(label)).toBeNull();

    fireEvent.press(screen.getByLabelText('Next slide'));
    // One press reaches slide 2 of 3, where the button must still be absent.
    expect(screen.queryByText('Get Started')).toBeNull();

    fireEvent.press(screen.getByLabelText('Next slide'));
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryByLabelText('Next slide')).toBeNull();

    fireEvent.press(screen.getByText('Get Started'));
    expect(rootRoutes()).toEqual([RouteName.GET_STARTED_SCREEN, RouteName.LOGIN_AND_REGISTRATION]);
  });

  it('has the arrow on every slide; the first one opens login at once, and back returns to the slider', async () => {
    await openSlider();
    const arrows = screen.getAllByLabelText('Continue to login');
    expect(arrows).toHaveLength(3);

    // Taking the arrow of slide 1 shows that login can be reached without paging to the end.
    fireEvent.press(arrows[0]);
    expect(rootRoutes()).toEqual([RouteName.GET_STARTED_SCREEN, RouteName.LOGIN_AND_REGISTRATION]);

    await pressBack();
    expect(rootRoutes()).toEqual([RouteName.GET_STARTED_SCREEN]);
    expect(screen.getByText('Best Price Guarantee')).toBeTruthy();
  });
});
