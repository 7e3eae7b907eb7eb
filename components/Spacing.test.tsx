/*
 * Renders the gap and compares its whole drawn style, so a size on the wrong axis fails as surely
 * as a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Spacing, type SpacingProps } from './Spacing';
import { styleOf } from '../test';

/**
 * Reads the root of the rendered tree, which works because Spacing draws a single View.
 */
const drawnStyle = () => styleOf(screen.toJSON() as ReactTestRendererJSON);

describe('Spacing', () => {
  it.each<[string, SpacingProps, object]>([
    ['horizontal: a width, no height', { space: 20, horizontal: true }, { width: 20, backgroundColor: 'transparent' }],
    ['vertical by default: a height, no width', { space: 20 }, { height: 20, backgroundColor: 'transparent' }],
    ['a fill of its own', { space: 8, backgroundColor: 'red' }, { height: 8, backgroundColor: 'red' }],
  ])('%s', (_name, props, expected) => {
    render(<Spacing {...props} />);
    expect(drawnStyle()).toEqual(expected);
  });

  // The style is memoised, so without the axis among its dependencies the old height would survive
  // this rerender.
  it('follows a change of axis', () => {
    const { rerender } = render(<Spacing space={20} />);
    rerender(<Spacing space={20} horizontal />);
    expect(drawnStyle()).toEqual({ width: 20, backgroundColor: 'transparent' });
  });
});
