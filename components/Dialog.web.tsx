// Web: every dialog of the app is react-native-web's Modal through this layer; the phone twin is
// Dialog.tsx. While a dialog shows, the page behind it takes no focus, click or key (inert), and
// when it has gone the focus goes back to the control that opened it. The Modal's own return of
// the focus marks that control tabindex="-1", which takes it out of the Tab order for good, so it
// is given nothing to return to: the opener is let go before the Modal looks for it.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { canTakeFocus, returnFocus } from './pageFocus.web';

let shownDialogs = 0;

/** Makes the app's page inert while at least one dialog shows; dialogs are drawn beside it. */
function holdPageBehind(): () => void {
  const page = document.getElementById('root');
  shownDialogs += 1;
  page?.setAttribute('inert', '');
  return () => {
    shownDialogs -= 1;
    if (shownDialogs === 0) page?.removeAttribute('inert');
  };
}

export function Dialog({ visible = true, onDismiss, ...props }: ModalProps) {
  // The control that opened the dialog, until the focus has gone back to it.
  const opener = useRef<HTMLElement | null>(null);
  const owed = useRef(false);

  useLayoutEffect(() => {
    if (!visible) return undefined;
    const focused = document.activeElement;
    opener.current = canTakeFocus(focused) ? focused : null;
    owed.current = true;
    opener.current?.blur();
    return holdPageBehind();
  }, [visible]);

  // Once the dialog has slid out, and the Modal's focus trap with it, the focus it held has
  // gone: back to the opener, or, when the opener went with the page it was on, into the page
  // now shown. A control pressed meanwhile keeps it.
  const giveFocusBack = useCallback(() => {
    if (!owed.current) return;
    owed.current = false;
    const back = opener.current;
    opener.current = null;
    returnFocus(back);
  }, []);
  // A dialog taken away with its screen while it shows never slides out; its Modal lets go of
  // the focus in the same commit.
  useEffect(() => () => void setTimeout(giveFocusBack), [giveFocusBack]);

  return (
    <Modal
      visible={visible}
      onDismiss={() => {
        giveFocusBack();
        onDismiss?.();
      }}
      {...props}
    />
  );
}
