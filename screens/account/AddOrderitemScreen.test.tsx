/*
 * Checks the order tracking page: its way in from the side menu, the four steps with their dates
 * and states, and its colours. Cases about the way in or a colour pick walk through the main
 * screen, while the step table starts directly on the page. A dot is found through its accessible
 * label, which carries the step's title and state, and its flattened style then tells a filled dot
 * from a ring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../routes/RouteName';
import { color_picker_set_action } from '../../store/actions';
import {
  colourOf,
  hidden,
  openMainScreen,
  pressBack,
  rootRoutes,
  settle,
  startAt,
  styleOf,
  topRoute,
} from '../../test';
import { Colors, DEFAULT_THEME_COLOUR } from '../../theme';

/**
 * Listed in screen order, because the colour case compares arrays by position. The spelling has to
 * match the page letter for letter, as a string query matches the whole text.
 */
const STEPS = ['Order Confirmed', 'Shipped', 'Order Dispatch', 'Delivery Expeted By Mon 24th Aug'];
const TITLE = 'Olive oil - Natural Way to Healthy Heart & Digestion';

/**
 * The pattern is anchored at the start and stops after the colon, so "Shipped" finds its dot
 * whether the label ends in done or pending. Titles enter the expression unescaped, which works
 * while they hold no special characters.
 */
const dot = (step: string) => screen.getByRole('image', { name: new RegExp(`^${step}: `) });
const dotStyle = (step: string) => styleOf(dot(step));

/** The main screen, then "Track Order" from its side menu, the way a customer goes. */
async function openTrackOrder(pick?: string) {
  // A pick is dispatched before the menu is touched, so the page mounts with the colour already
  // chosen; without one the default stays.
  const app = await openMainScreen();
  if (pick) {
    act(() => {
      app.store.dispatch(color_picker_set_action(pick));
    });
  }
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  fireEvent.press(screen.getByLabelText('Track Order', hidden));
  await settle();
  return app;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the picks of the last two cases, since the step table compares against the default
  // colour.
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('track order', () => {
  it('opens from the side menu above the main screen under "Order"; back returns', async () => {
    await openTrackOrder();
    expect(rootRoutes().slice(-2)).toEqual([RouteName.HOME_SCREEN, RouteName.ORDER_TAB_SCREEN]);
    // "Order" may stand in several places, so it is enough that one match has the heading role.
    expect(screen.getAllByText('Order', { exact: true }).some((e) => e.props.role === 'heading')).toBe(true);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Arriving : 19 Aug - 2020')).toBeTruthy();
    await pressBack();
    expect(topRoute()).toBe(RouteName.HOME_SCREEN);
  });

  type Step = [title: string, date: string, state: 'done' | 'pending'];
  it.each<Step>([
    ['Order Confirmed', 'Wed,19 Aug 2023', 'done'],
    ['Shipped', 'Fri,19th Aug 2023', 'done'],
    ['Order Dispatch', 'Sat,22 Aug 2023', 'pending'],
    ['Delivery Expeted By Mon 24th Aug', 'Mon,22 Aug 2023', 'pending'],
  ])('step "%s" (%s) is %s', async (title, date, state) => {
    await startAt(RouteName.ORDER_TAB_SCREEN);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(dot(title).props.accessibilityLabel).toBe(`${title}: ${state}`);
    const style = dotStyle(title);
    expect(style).toMatchObject({ width: 15, height: 15 });
    if (state === 'done') {
      expect(style.backgroundColor).toBe(DEFAULT_THEME_COLOUR);
      // A style without any borderWidth counts as zero, so the check accepts both ways of having
      // no border.
      expect(style.borderWidth ?? 0).toBe(0);
    } else {
      // A ring: no fill, a 2-wide border in the default (black) border colour.
      expect(style.backgroundColor).toBeUndefined();
      expect(style).toMatchObject({ borderWidth: 2 });
      expect(style.borderColor).toBeUndefined();
    }
  });

  it('a colour picked before it opened fills the done dots and colours the titles; the rings stay black', async () => {
    await openTrackOrder('#aa3355');
    // Two done steps give two fills; the rings must have no fill at all, hence undefined and not
    // some other colour.
    expect(STEPS.map((step) => dotStyle(step).backgroundColor)).toEqual(['#aa3355', '#aa3355', undefined, undefined]);
    expect(STEPS.map((step) => colourOf(screen.getByText(step)))).toEqual(Array(4).fill('#aa3355'));
    expect(colourOf(screen.getByText(TITLE))).toBe('#aa3355');
    expect(colourOf(screen.getByText('Arriving : 19 Aug - 2020'))).not.toBe('#aa3355');
  });

  it('a new pick while it shows recolours it as well', async () => {
    const { store } = await openTrackOrder();
    // Dispatched while the page is mounted, so this passes only if the page redraws on a pick by
    // itself.
    act(() => {
      store.dispatch(color_picker_set_action('#3366ff'));
    });
    expect(dotStyle('Shipped').backgroundColor).toBe('#3366ff');
    expect(colourOf(screen.getByText('Shipped'))).toBe('#3366ff');
  });
});
