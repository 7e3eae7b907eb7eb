/** @jest-environment jsdom */
import { addBackKeyListener } from './backKey.web';

/**
 * Fires on whatever has the focus at that moment, as a real key does: the field at first, the body
 * once the field is blurred. It must bubble for the drawer's body listener to hear it from a
 * field.
 */
const escape = () => document.activeElement!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

/** A focused element of `html`, with a dialog's, a drawer page's and the drawer's own listeners. */
function setUp(html: string) {
  document.body.innerHTML = html;
  const heard: string[] = [];
  // The page is added first, yet the dialog hears the key first: the capture phase runs from the
  // window down to the document, and the drawer's bubble listener comes last.
  const stops = [
    addBackKeyListener(document, () => heard.push('page')),
    addBackKeyListener(window, () => heard.push('dialog')),
  ];
  // The drawer's own Escape handler listens on the body, where a key stopped earlier never arrives.
  const drawer = () => heard.push('drawer');
  document.body.addEventListener('keyup', drawer);
  const field = document.body.firstElementChild as HTMLElement;
  field.focus();
  return {
    heard,
    field,
    // Removes the listeners added here; the module's own window listener that blurs text fields
    // stays for the whole file.
    tearDown: () => {
      stops.forEach((stop) => stop());
      document.body.removeEventListener('keyup', drawer);
    },
  };
}

describe('Escape in the browser', () => {
  type Case = [what: string, html: string];
  it.each<Case>([
    ['a text field', '<input value="Is it on its way?">'],
    ['a search field', '<input type="search" value="Is it on its way?">'],
    ['a text area', '<textarea>Is it on its way?</textarea>'],
  ])('in %s first only leaves the field, keeping its text; the next Escape is the back key', (_, html) => {
    const { heard, field, tearDown } = setUp(html);
    expect(document.activeElement).toBe(field);
    escape();
    expect(document.activeElement).not.toBe(field);
    expect((field as HTMLInputElement).value).toBe('Is it on its way?');
    // Even the dialog on the same window hears nothing, because the blur rule was added before it
    // and stops the event immediately.
    expect(heard).toEqual([]);
    escape();
    expect(heard).toEqual(['dialog', 'page', 'drawer']);
    tearDown();
  });

  it.each<Case>([
    ['a button', '<button>Send</button>'],
    ['a checkbox', '<input type="checkbox">'],
  ])('on %s is the back key at once', (_, html) => {
    const { heard, tearDown } = setUp(html);
    escape();
    expect(heard).toEqual(['dialog', 'page', 'drawer']);
    tearDown();
  });
});
