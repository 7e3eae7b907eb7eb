/*
 * Checks the drawn stars through their SVG elements and the spoken rating through roles, labels
 * and accessibility values. Changes come in by two routes, the hidden widget's change report and
 * the frame's accessibility actions, and both end in the one value that feeds the stars and the
 * reader text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StarRatingWidget from 'react-native-star-rating-widget';
import { LinearGradient, Path } from 'react-native-svg';

import { StarRating } from './StarRating';

describe('StarRating', () => {
  it('gives each rating on a page gradient ids of its own', () => {
    render(
      <>
        <StarRating value={4.5} starSize={16} />
        <StarRating value={5} starSize={18} />
      </>,
    );
    // Only stars with some fill define a gradient. Both 4.5 and 5 fill five stars at least partly,
    // which makes ten ids.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills as many stars as the value in "#FFC000" and draws the rest empty in "#c8c7c8"', () => {
    render(<StarRating value={3} starSize={16} />);
    // A filled star has its colour in the stroke, its fill being a gradient reference; an empty
    // star has no stroke, so its fill is read instead.
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke ?? p.props.fill);
    expect(strokes).toEqual(['#FFC000', '#FFC000', '#FFC000', '#c8c7c8', '#c8c7c8']);
    expect(screen.getByLabelText('Rated 3 of 5 stars')).toBeTruthy();
  });
});

describe('StarRating for screen readers', () => {
  /** Moves the stars as a finger on them does: through the widget's own change report. */
  const touchTo = (value: number) => act(() => screen.UNSAFE_getByType(StarRatingWidget).props.onChange(value));

  it('a card rating is one picture whose label follows the stars; the widget inside is hidden', () => {
    render(<StarRating value={4.5} starSize={16} />);
    expect(screen.getByRole('image', { name: 'Rated 4.5 of 5 stars' })).toBeTruthy();
    // The widget's own adjustable node would read its starting value for ever.
    expect(screen.queryByRole('adjustable')).toBeNull();
    // The widget's adjustable node is still in the tree, so the null above comes from hiding it,
    // not from its absence.
    expect(screen.getAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(1);
    touchTo(2);
    expect(screen.getByRole('image', { name: 'Rated 2 of 5 stars' })).toBeTruthy();
  });

  it('an adjustable rating reads its value out of five and follows a touch', () => {
    render(<StarRating value={3.5} starSize={35} adjustable />);
    const stars = screen.getByRole('adjustable', { name: 'Your rating' });
    expect(stars.props.accessibilityValue).toEqual({ min: 0, max: 5, now: 3.5, text: '3.5 of 5 stars' });
    expect(screen.queryByRole('image')).toBeNull();
    // A touch can land on a quarter star, and the value is read out as it is, not rounded to the
    // half-star step of the swipes.
    touchTo(4.25);
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ now: 4.25, text: '4.25 of 5 stars' });
  });

  // Name, starting value, actions in order, expected value. The last two cases run into the
  // limits: 4.5 goes to 5 and the second step's 5.5 is held at 5; 0.5 goes to 0 and stays there.
  type Case = [string, number, ('increment' | 'decrement')[], number];
  it.each<Case>([
    ['one swipe up adds half a star', 3.5, ['increment'], 4],
    ['two swipes down take one star', 3.5, ['decrement', 'decrement'], 2.5],
    ['no swipe goes past five', 4.5, ['increment', 'increment'], 5],
    ['no swipe goes below none', 0.5, ['decrement', 'decrement'], 0],
  ])('%s', (_name, start, actions, now) => {
    render(<StarRating value={start} starSize={35} adjustable />);
    for (const actionName of actions) {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(now);
    // The drawn stars move with it.
    const filled = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.stroke === '#FFC000');
    // A partly filled star has the filled stroke as well, so the count rounds up: 2.5 draws three
    // such stars, and 0 draws none.
    expect(filled).toHaveLength(Math.ceil(now));
  });
});
