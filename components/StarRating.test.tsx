import { render, screen } from '@testing-library/react-native';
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
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills as many stars as the value in "#FFC000" and draws the rest empty in "#c8c7c8"', () => {
    render(<StarRating value={3} starSize={16} />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke ?? p.props.fill);
    expect(strokes).toEqual(['#FFC000', '#FFC000', '#FFC000', '#c8c7c8', '#c8c7c8']);
    expect(screen.getByLabelText('Rated 3 of 5 stars')).toBeTruthy();
  });
});
