/*
 * Builds each question as a dialog from plain DOM elements and lays it over the page. Open
 * questions share a stack, and only the topmost one reacts to keys and focus changes. A button,
 * Escape or a press beside the dialog all end in the same close step, which tidies up first and
 * runs the button's action last. A failure while showing a question or running its action is
 * logged and goes no further.
 */
import { errorMessage, logger } from '../../common/helpers/log';
import type { Question, QuestionButton, Questions } from './types';

const log = logger('Questions ');

// react-native-web's Alert does nothing, so questions are drawn as a modal dialog of their own,
// on top of everything the app draws (its modals included). The colours follow the app's theme,
// which a platform adapter cannot import.
const PRIMARY = '#2a6fb8';
const DANGER = '#c62828';
const TEXT = '#22262b';
const MUTED = '#5f6670';

/**
 * Numbers the element ids, so the aria references of a question on top of another point to its own
 * title and message.
 */
let opened = 0;
/**
 * The overlays of the open questions, oldest first; the last one is in charge.
 */
const stack: HTMLElement[] = [];

function css(element: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, style);
}

/**
 * Buttons come in document order, which is the order of the question's button list; choosing the
 * first focus relies on that.
 */
function focusable(dialog: HTMLElement): HTMLButtonElement[] {
  return Array.from(dialog.querySelectorAll('button'));
}

function show({ title, message, buttons, dismissable = false }: Question): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  // A question without buttons gets a plain Ok, otherwise one that is not dismissable could not be
  // closed.
  const list: QuestionButton[] = buttons.length ? buttons : [{ text: 'Ok' }];
  const cancel = list.find((button) => button.style === 'cancel');
  const id = `question-${++opened}`;
  // Must be read before the dialog takes the focus, because closing gives the focus back to this
  // element.
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const overlay = doc.createElement('div');
  css(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });

  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  // Lets code focus the dialog itself as a fallback without making it a stop for the Tab key.
  dialog.tabIndex = -1;
  css(dialog, {
    width: '100%',
    maxWidth: '320px',
    boxSizing: 'border-box',
    borderRadius: '8px',
    backgroundColor: '#ffffff',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    padding: '20px 20px 8px',
    outline: 'none',
  });

  const heading = doc.createElement('h2');
  heading.id = `${id}-title`;
  // Set as text, so any markup in a title is shown as written.
  heading.textContent = title;
  css(heading, { margin: '0 0 8px', fontSize: '18px', fontWeight: '600', color: TEXT });
  dialog.appendChild(heading);

  if (message) {
    const text = doc.createElement('p');
    text.id = `${id}-message`;
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    css(text, { margin: '0 0 12px', fontSize: '15px', lineHeight: '21px', color: MUTED, whiteSpace: 'pre-wrap' });
    dialog.appendChild(text);
  }

  const row = doc.createElement('div');
  css(row, { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '4px' });
  dialog.appendChild(row);
  overlay.appendChild(dialog);

  const isTop = () => stack[stack.length - 1] === overlay;

  let closed = false;
  // Runs once, whichever way the question is closed. The listeners and the stack entry go before
  // the focus is returned, otherwise onFocus would pull it back into the dialog. The action comes
  // last, so it can open another question without this one in its way.
  const close = (button?: QuestionButton) => {
    if (closed) return;
    closed = true;
    globalThis.removeEventListener('keydown', onKeyDown, true);
    globalThis.removeEventListener('keyup', onKeyUp, true);
    globalThis.removeEventListener('focus', onFocus, true);
    // Removed by position instead of popped, so closing a question that is not on top leaves the
    // others in place.
    stack.splice(stack.indexOf(overlay), 1);
    overlay.remove();
    // The element that had the focus may have left the page in the meantime.
    if (before?.isConnected) before.focus();
    try {
      button?.onPress?.();
    } catch (error) {
      log.warn('a button of "' + title + '" failed: ' + errorMessage(error));
    }
  };

  for (const button of list) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    css(element, {
      minWidth: '64px',
      padding: '10px 12px',
      border: 'none',
      borderRadius: '4px',
      background: 'transparent',
      cursor: 'pointer',
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      color: button.style === 'destructive' ? DANGER : PRIMARY,
    });
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      close(button);
    });
    row.appendChild(element);
  }

  // These listen at the window, ahead of the app's own modals: a modal below must neither take
  // the focus back nor close on the Escape meant for this question.
  function onKeyDown(event: KeyboardEvent) {
    if (!isTop()) return;
    if (event.key === 'Escape') {
      event.stopImmediatePropagation();
      event.preventDefault();
      // Escape is consumed even when the question insists on an answer; it then simply does
      // nothing.
      if (dismissable) close(cancel);
    } else if (event.key === 'Tab') {
      const controls = focusable(dialog);
      const at = controls.indexOf(doc.activeElement as HTMLButtonElement);
      // Wraps at both ends. With two buttons, Tab on index 1 goes to 0 and Shift+Tab on 0 goes to
      // 1. When no button has the focus, the index is -1: Tab takes the first and Shift+Tab the
      // last.
      const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at < 0 || at === controls.length - 1 ? 0 : at + 1;
      event.preventDefault();
      controls[next]?.focus();
    }
  }
  function onKeyUp(event: KeyboardEvent) {
    if (isTop() && event.key === 'Escape') event.stopImmediatePropagation();
  }
  // Focus events do not bubble, so only a capturing listener sees them from the window. Focus
  // landing outside the overlay is sent to the first button.
  function onFocus(event: FocusEvent) {
    if (!isTop()) return;
    if (event.target instanceof Node && overlay.contains(event.target)) event.stopImmediatePropagation();
    else (focusable(dialog)[0] ?? dialog).focus();
  }
  overlay.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to here as well; only one on the backdrop itself has the
    // overlay as its target.
    if (event.target === overlay && dismissable) close(cancel);
  });

  globalThis.addEventListener('keydown', onKeyDown, true);
  globalThis.addEventListener('keyup', onKeyUp, true);
  globalThis.addEventListener('focus', onFocus, true);
  // On the stack before it takes the focus: until then a question below still counts as the top
  // one and would fetch the focus back. It must also be in the page, since a detached element
  // cannot be focused.
  stack.push(overlay);
  doc.body.appendChild(overlay);
  // The safe choice takes the focus: Enter right after opening must not confirm anything.
  const controls = focusable(dialog);
  // Each entry of the list made exactly one button, so the indexes match.
  const first = cancel ? controls[list.indexOf(cancel)] : controls[0];
  (first ?? dialog).focus();
}

export const questions = {
  ask(question: Question) {
    try {
      show(question);
    } catch (error) {
      log.warn('could not show "' + question.title + '": ' + errorMessage(error));
    }
  },
} satisfies Questions;

export type { Question, QuestionButton, Questions } from './types';
