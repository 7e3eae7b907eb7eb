// Browser; the phone twin is colourWheelKeys.ts. The wheel draws its swatches as bare focusable
// views: Enter presses them but Space does not, screen readers meet them nameless, and the
// browser's ring is lost on the dark ones. Named buttons take Space too, and a two-tone ring
// shows on every swatch colour and on the white box around them.
import { useCallback } from 'react';
import type { View } from 'react-native';

import type { UseWheelKeys } from './colourWheelKeys.types';

const SWATCH = 'data-wheel-swatch';
// White inside, black outside: one of the two stands out from any swatch and from the box.
const RING = `[${SWATCH}]:focus-visible { outline: 3px solid #ffffff; outline-offset: 0; box-shadow: 0 0 0 6px #000000; }`;

function addRing() {
  if (document.getElementById('wheel-swatch-ring')) return;
  const sheet = document.createElement('style');
  sheet.id = 'wheel-swatch-ring';
  sheet.textContent = RING;
  document.head.appendChild(sheet);
}

/** "rgb(237, 28, 36)" as "#ed1c24", the way the wheel writes its colours. */
function hexOf(computed: string) {
  const [r, g, b] = computed.match(/\d+/g)?.map(Number) ?? [0, 0, 0];
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export const useWheelKeys: UseWheelKeys = (onKeyPress) => {
  // The swatches are drawn with the wheel, before this view's ref is set.
  const ref = useCallback((view: View | null) => {
    const root = view as unknown as HTMLElement | null;
    if (!root) return;
    addRing();
    root.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((swatch) => {
      swatch.setAttribute('role', 'button');
      swatch.setAttribute('aria-label', `Colour ${hexOf(getComputedStyle(swatch).backgroundColor)}`);
      swatch.setAttribute(SWATCH, '');
    });
  }, []);
  // Seen on the way down, before the swatch's own press handler stops the key.
  const onKeyDownCapture = useCallback(
    (event: { key: string }) => {
      if (event.key === 'Enter' || event.key === ' ') onKeyPress();
    },
    [onKeyPress],
  );
  // A picture holds no buttons: with its swatches named, the wheel is a group of them.
  return { ref, role: 'group', onKeyDownCapture };
};
