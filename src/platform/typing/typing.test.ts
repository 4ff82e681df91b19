/**
 * @jest-environment jsdom
 */
import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.typing).sort()).toEqual(Object.keys(native.typing).sort());
});

test('on the web a text field holding the focus is typing; a button or a checkbox is not', () => {
  document.body.innerHTML = '<input id="title"><textarea id="notes"></textarea><input type="checkbox" id="tick"><button id="save">Save</button>';
  let now: boolean | undefined;
  const stop = web.typing.onChange((typing) => (now = typing));
  const after = (move: () => void) => {
    move();
    return now;
  };
  const focus = (id: string) => () => document.getElementById(id)!.focus();
  // The walk ends on a text field, so the blur below has a true to turn into false.
  expect(['title', 'notes', 'tick', 'save', 'title'].map((id) => after(focus(id)))).toEqual([true, true, false, false, true]);
  expect(after(() => (document.activeElement as HTMLElement).blur())).toBe(false);
  stop();
  // Focusing a textarea would report true if focusin were still listened to, so the false left by
  // the blur shows that the unsubscribe worked.
  expect(after(focus('notes'))).toBe(false);
});
