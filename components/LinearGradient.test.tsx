/*
 * Inspects the rendered host tree to pin down that the style lands on the gradient and not on the
 * plain view around it, and that the content sits inside the gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  it('holds its content in one styled gradient that runs from far below up and to the right', () => {
    render(<LinearGradient colors={['#111111', '#222222']} style={{ height: 40 }} content={<Text>Deal</Text>} />);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    const gradient = outer.children![0] as ReactTestRendererJSON;
    expect(outer.props.style).toBeUndefined();
    // The component's x/y objects reach the native view as [x, y] pairs.
    expect(gradient.props).toMatchObject({ startPoint: [0, 3.25], endPoint: [0.5, 0], style: { height: 40 } });
    expect(gradient.props.colors).toHaveLength(2);
    expect((gradient.children![0] as ReactTestRendererJSON).children).toEqual(['Deal']);
  });
});
