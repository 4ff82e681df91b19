/**
 * @jest-environment jsdom
 */
import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.reveal).sort()).toEqual(Object.keys(native.reveal).sort());
});

test('on the web the view is scrolled into sight and its first control takes the focus', () => {
  document.body.innerHTML = '<div id="card"><p>Padlock</p><div role="button" tabindex="0" id="menu">Card Menu</div></div>';
  const card = document.getElementById('card')!;
  // jsdom has no scrollIntoView, and show returns early without one, so the focus step would never
  // run without this stub.
  card.scrollIntoView = jest.fn();
  web.reveal.show(card, null);
  expect(card.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
  // The card itself matches no control selector, so the focus goes to the first match inside it.
  expect(document.activeElement?.id).toBe('menu');
});

test('natively the scroll view is moved to the view, a little above it', () => {
  const inner = {};
  const scrollTo = jest.fn();
  // Answers only when measured against the scroll view's inner node; y 900 less the 40 kept above
  // gives 860.
  const view = { measureLayout: (relativeTo: unknown, done: (x: number, y: number) => void) => relativeTo === inner && done(0, 900) };
  native.reveal.show(view, { getInnerViewNode: () => inner, scrollTo });
  expect(scrollTo).toHaveBeenCalledWith({ y: 860, animated: true });
});
