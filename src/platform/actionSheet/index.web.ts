/*
 * Builds a modal dialog from plain DOM elements, appends it to the page body and takes it down
 * again once a choice is made. Button clicks, Escape and a click on the backdrop all end in the
 * same close function, which cleans up first and then reports the index. Keyboard focus moves into
 * the dialog while it is open and afterwards returns to where it was.
 */
import { errorMessage, logger } from '../../common/helpers/log';
import type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';

const log = logger('ActionSheet ');

// react-native-web has no action sheet: this one is a dialog of buttons at the bottom of the page,
// drawn above everything the app draws. The colours follow the app's theme, which an adapter cannot import.
const PRIMARY = '#2a6fb8';
const DANGER = '#c62828';
const MUTED = '#666d76';

function css(element: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, style);
}

/**
 * Gives each sheet its own title id, so aria-labelledby still finds the right heading if two
 * sheets are in the page.
 */
let opened = 0;

function show({ title, options, cancelButtonIndex, destructiveButtonIndex }: ActionSheetRequest, onChoose: (index: number) => void) {
  const doc = globalThis.document;
  // Without a page body there is nothing to draw on, so the request is answered as cancelled.
  if (!doc?.body) {
    onChoose(cancelButtonIndex);
    return;
  }
  const id = `action-sheet-${++opened}`;
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const overlay = doc.createElement('div');
  css(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147482000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });
  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  css(dialog, { width: '100%', maxWidth: '480px', boxSizing: 'border-box', padding: '8px' });

  const group = (): HTMLDivElement => {
    const element = doc.createElement('div');
    css(element, { backgroundColor: '#ffffff', borderRadius: '12px', marginBottom: '8px', overflow: 'hidden' });
    dialog.appendChild(element);
    return element;
  };
  const entries = group();
  const heading = doc.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  css(heading, { margin: '0', padding: '12px', textAlign: 'center', fontSize: '13px', fontWeight: '400', color: MUTED });
  entries.appendChild(heading);

  let closed = false;
  const close = (index: number) => {
    // A second click or key press after the first choice is ignored, which keeps the report to a
    // single one.
    if (closed) return;
    closed = true;
    globalThis.removeEventListener('keydown', onKeyDown, true);
    overlay.remove();
    // Clean-up comes before onChoose: a callback that opens another sheet then finds this one
    // gone, and the new sheet remembers the restored element as its place to return focus. An
    // element that has left the page meanwhile is skipped.
    if (before?.isConnected) before.focus();
    try {
      onChoose(index);
    } catch (error) {
      log.warn('the choice in "' + title + '" failed: ' + errorMessage(error));
    }
  };

  const button = (parent: HTMLElement, index: number) => {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = options[index];
    // The line above a button depends on what its group already holds: the first entry follows the
    // heading and gets one, while the cancel button is alone in its group and gets none.
    css(element, {
      display: 'block',
      width: '100%',
      padding: '16px',
      border: 'none',
      borderTop: parent.childElementCount ? '1px solid #d5d9de' : 'none',
      background: 'transparent',
      cursor: 'pointer',
      fontSize: '18px',
      fontWeight: index === cancelButtonIndex ? '600' : '400',
      color: index === destructiveButtonIndex ? DANGER : PRIMARY,
    });
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      close(index);
    });
    parent.appendChild(element);
    return element;
  };

  // Buttons keep their index in options although cancel is drawn apart: with five options and
  // cancel at 4, entries 0 to 3 come first and 4 gets its own group.
  options.forEach((_text, index) => {
    if (index !== cancelButtonIndex) button(entries, index);
  });
  const cancel = options[cancelButtonIndex] !== undefined ? button(group(), cancelButtonIndex) : undefined;

  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.stopImmediatePropagation();
      event.preventDefault();
      close(cancelButtonIndex);
    }
  }
  overlay.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to the overlay too; only one on the backdrop itself
    // cancels.
    if (event.target === overlay) close(cancelButtonIndex);
  });
  // Listening in the capture phase lets the sheet take Escape before handlers deeper in the page
  // see it. close must pass the same `true`, or the listener would stay.
  globalThis.addEventListener('keydown', onKeyDown, true);
  overlay.appendChild(dialog);
  doc.body.appendChild(overlay);
  // Focus can only move once the dialog is in the page. Without a cancel button the first entry
  // takes it.
  (cancel ?? dialog.querySelector('button'))?.focus();
}

export const actionSheet = {
  show(request: ActionSheetRequest, onChoose: (index: number) => void) {
    try {
      show(request, onChoose);
    } catch (error) {
      log.warn('could not show "' + request.title + '": ' + errorMessage(error));
    }
  },
} satisfies ActionSheet;

// The browser's sheet is drawn over the page itself.
export const ActionSheetSurface: ActionSheetHost = ({ children }) => children;

export type { ActionSheet, ActionSheetHost, ActionSheetRequest } from './types';
