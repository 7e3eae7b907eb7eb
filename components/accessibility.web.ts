// Browser: the same roles and states as ARIA attributes; the phone twin is accessibility.ts.
import { createElement } from 'react';
import type { AccessibilityProps } from 'react-native';

import type { AdjustableProps, ExpandableProps, LineEnd, ToggleButtonProps } from './accessibility.types';

// A toggle button on the web is a button with aria-pressed, which react-native-web passes
// through although React Native's own types do not list it.
export const toggleButton: ToggleButtonProps = (checked) =>
  ({ accessibilityRole: 'button', 'aria-pressed': checked }) as AccessibilityProps;

export const adjustable: AdjustableProps = ({ min, max, now, text }) => ({
  accessibilityRole: 'adjustable',
  'aria-valuemin': min,
  'aria-valuemax': max,
  'aria-valuenow': now,
  'aria-valuetext': text,
});

export const expandable: ExpandableProps = (expanded) => ({ 'aria-expanded': expanded });

export const hiddenFromReaders: AccessibilityProps = { 'aria-hidden': true };

// A browser's text tools (voice control matching a row's name to what it shows, axe's label check)
// run a row's lines together ("Add a PlaceIn case..."); a line break at the end of a block draws
// nothing and parts them, so no blank has to be added to the drawn text.
export const lineEnd: LineEnd = createElement('br');
