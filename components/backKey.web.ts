// Web: the one place Escape is read as the back key, for the sign-out dialogs (useBackKey.web.ts)
// and for every page (app/useEscapeBack.web.ts). While a text field has the focus, Escape
// only leaves the field and keeps what was typed, as a phone's back key first hides the
// keyboard: the key then reaches nothing else, not the drawer's own Escape handler nor a
// dialog's. The next Escape is the back key again.

// Inputs that take no typing, so Escape on them is the back key at once.
const NOT_TYPED = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

function isTextField(el: Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !NOT_TYPED.has(el.type);
  return el instanceof HTMLElement && el.isContentEditable === true;
}

function leaveTextField(e: KeyboardEvent) {
  const field = document.activeElement;
  if (e.key !== 'Escape' || !isTextField(field)) return;
  e.stopImmediatePropagation();
  field.blur();
}

let fieldRuleAdded = false;

/** Calls `onBack` on every Escape that stands for the back key, heard on `target` in the
 * capture phase. Returns the function that stops listening. */
export function addBackKeyListener(target: Window | Document, onBack: (e: KeyboardEvent) => void): () => void {
  // Added once, before the first back-key listener, so it hears every Escape first.
  if (!fieldRuleAdded) {
    window.addEventListener('keyup', leaveTextField, true);
    fieldRuleAdded = true;
  }
  const onKeyUp = (e: Event) => {
    if ((e as KeyboardEvent).key === 'Escape') onBack(e as KeyboardEvent);
  };
  target.addEventListener('keyup', onKeyUp, true);
  return () => target.removeEventListener('keyup', onKeyUp, true);
}
