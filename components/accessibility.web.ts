// Browser: the same roles and states as ARIA attributes; the phone twin is accessibility.ts.
import type { AccessibilityProps } from 'react-native';

import type { AdjustableProps, ExpandableProps, ToggleButtonProps } from './accessibility.types';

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
