// Browser; the phone twin is colourWheelKeys.ts. The wheel draws its swatches as bare focusable
// views: Enter presses them but Space does not, and screen readers meet them nameless. Named
// buttons take Space too; the kit's two-tone focus ring (accessibility.web.ts) shows on every
// swatch colour and on the white box around them.
import { useCallback } from 'react';
import type { View } from 'react-native';

import type { UseWheelKeys } from './colourWheelKeys.types';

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
    root.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((swatch) => {
      swatch.setAttribute('role', 'button');
      swatch.setAttribute('aria-label', `Colour ${hexOf(getComputedStyle(swatch).backgroundColor)}`);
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
