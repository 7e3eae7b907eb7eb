// Screen-reader roles and states on phones; the browser twin is accessibility.web.ts, since
// react-native-web drops accessibilityState and accessibilityValue.
import type { AccessibilityProps } from 'react-native';

import type { AdjustableProps, ExpandableProps, LineEnd, NoControlProps, ToggleButtonProps } from './accessibility.types';

/** A button that stays on or off, such as a like heart. */
export const toggleButton: ToggleButtonProps = (checked) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked },
});

/** A control whose value screen readers read and step. */
export const adjustable: AdjustableProps = (value) => ({
  accessibilityRole: 'adjustable',
  accessibilityValue: value,
});

/** A control that shows or hides a part of the page, such as an FAQ question. */
export const expandable: ExpandableProps = (expanded) => ({ accessibilityState: { expanded } });

/** A drawing that only decorates: VoiceOver and TalkBack skip it and all inside it. */
export const hiddenFromReaders: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** Nothing on phones: each line is a text element of its own, read apart. */
export const lineEnd: LineEnd = null;

/** A touch area that is no control of its own (it only gives press feedback, or does what a
 * control inside it does): screen readers meet what is inside it. */
export const noControl: NoControlProps = { accessible: false };
