// What components/accessibility.ts (phones) and accessibility.web.ts (browser) both provide.
import type { ReactElement } from 'react';
import type { AccessibilityProps } from 'react-native';

/** A position on a control that screen readers can move, read out as `text`. */
export interface AdjustableValue {
  min: number;
  max: number;
  now: number;
  text: string;
}

export type ToggleButtonProps = (checked: boolean) => AccessibilityProps;
export type AdjustableProps = (value: AdjustableValue) => AccessibilityProps;
export type ExpandableProps = (expanded: boolean) => AccessibilityProps;

/** Props of a touch area that is no control of its own. */
export interface NoControlProps {
  accessible: false;
  focusable?: false;
}

/** Put at the end of a labelled row's first line: what parts it from the next line for a browser. */
export type LineEnd = ReactElement | null;
