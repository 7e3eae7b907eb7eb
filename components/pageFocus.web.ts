// Web: where the keyboard's focus may go. The page keeps every screen it has built (covered root
// pages, hidden tabs, the closed drawer); the navigators mark the ones not shown as hidden from
// screen readers (aria-hidden) and this app makes them inert, so what is left is the page in view.

import type { ViewProps } from 'react-native';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether `el` can take the focus now: in the page, drawn, neither inert nor hidden from screen
 * readers. */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el !== document.body &&
    el.isConnected &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.checkVisibility({ visibilityProperty: true })
  );
}

/** Whether the focus is nowhere a person can follow it: on the page body, or on an element that
 * has gone, is hidden, or belongs to a page no longer shown. */
export function focusIsLost(): boolean {
  return !canTakeFocus(document.activeElement);
}

function inTabOrder(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && canTakeFocus(el);
}

/** The controls in `root` that Tab reaches, in page order. */
export function tabStops(root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll(CONTROLS)].filter(inTabOrder);
}

/** The first control in `root` that Tab would reach. */
export function firstControl(root: ParentNode = document): HTMLElement | undefined {
  return [...root.querySelectorAll(CONTROLS)].find(inTabOrder);
}

// Inputs that take no typing.
const UNTYPED = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

/** Whether `el` is a field one types into: one that takes the focus by itself would bring up a
 * phone browser's keyboard unasked. */
function takesTyping(el: HTMLElement): boolean {
  if (el instanceof HTMLInputElement) return !UNTYPED.has(el.type);
  return el instanceof HTMLTextAreaElement || el.isContentEditable;
}

/** Moves the focus into the page in view, as screen readers expect of a page change: onto its
 * header's title (made focusable for it, not a Tab stop), else onto its first control that is
 * not a text field. */
export function focusPageInView(): void {
  const title = [...document.querySelectorAll('[aria-level="1"]')].find(
    (el): el is HTMLElement => canTakeFocus(el) && Boolean(el.textContent?.trim()) && el.getBoundingClientRect().width > 0,
  );
  const target = title ?? tabStops().find((el) => !takesTyping(el));
  if (!target) return;
  if (target === title && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** View props that take a subtree out of the Tab order, clicks and screen readers while `on`:
 * react-native-web hands `inert` to the element, though React Native's own types do not name it. */
export const inertLayer = (on: boolean) => ({ inert: on }) as ViewProps;

/** Once a layer over the page (a dialog, the side menu) has gone: the focus goes back to
 * `opener`, or, when that went with its page, into the page now shown; a control in view that
 * has the focus meanwhile keeps it. */
export function returnFocus(opener: HTMLElement | null): void {
  if (!focusIsLost()) return;
  if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
  else focusPageInView();
}
