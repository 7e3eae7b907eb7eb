// Browser: the same roles and states as ARIA attributes; the phone twin is accessibility.ts.
import { createElement } from 'react';
import type { AccessibilityProps } from 'react-native';

import type { AdjustableProps, ExpandableProps, LineEnd, NoControlProps, ToggleButtonProps } from './accessibility.types';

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

// react-native-web makes every touch area a Tab stop; one that is no control of its own leaves
// the Tab order, so the keyboard meets only what does something.
export const noControl: NoControlProps = { accessible: false, focusable: false };

// react-native-web presses a control on Space only when its role is "button"; Enter presses every
// control. Space presses the others too (tabs, links), on its release as a button does, and does
// not scroll the page.
const PRESSED_BY_SPACE = new Set(['tab', 'link', 'menuitem', 'checkbox', 'radio', 'switch']);

function spaceTarget(e: KeyboardEvent): HTMLElement | null {
  if (e.key !== ' ' || e.altKey || e.ctrlKey || e.metaKey) return null;
  const el = e.target;
  if (!(el instanceof HTMLElement) || el.tabIndex < 0) return null;
  return PRESSED_BY_SPACE.has(el.getAttribute('role') ?? (el instanceof HTMLAnchorElement ? 'link' : '')) ? el : null;
}

// Every focused control shows a ring that stands out on any colour behind it: dark, with a light
// edge between it and the control. Text fields included, which the field kit draws without one.
const FOCUS_RING = `:focus-visible {
  outline: 2px solid #101010 !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffffff !important;
}`;

function addKeyboardAids() {
  let pressing: HTMLElement | null = null;
  document.addEventListener('keydown', (e) => {
    const el = spaceTarget(e);
    if (!el) return;
    e.preventDefault();
    if (!e.repeat) pressing = el;
  });
  document.addEventListener('keyup', (e) => {
    const el = spaceTarget(e);
    if (!el) return;
    e.preventDefault();
    if (el === pressing) el.click();
    pressing = null;
  });
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}

// Once, when the widget kit first loads, which is before any screen past the splash can show.
if (typeof document !== 'undefined') addKeyboardAids();
