/*
 * Turns the document's focus events into typing reports, judging a gain of focus by the element
 * that got it and a loss by the element focus goes to next, so moving between two text fields
 * reports true twice.
 */
import type { Typing } from './types';

const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'reset', 'submit', 'hidden']);

function takesText(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element?.tagName) return false;
  if (element.isContentEditable || element.tagName === 'TEXTAREA') return true;
  return element.tagName === 'INPUT' && !NOT_TYPED.has((element as HTMLInputElement).type);
}

// The browser may have no on-screen keyboard to listen to: a field holding the focus is the sign.
export const typing = {
  onChange(listener: (typing: boolean) => void) {
    const doc = globalThis.document;
    if (!doc) return () => {};
    const focused = (event: FocusEvent) => listener(takesText(event.target));
    // relatedTarget is null when no other element takes the focus, which takesText turns into
    // false.
    const left = (event: FocusEvent) => listener(takesText(event.relatedTarget));
    doc.addEventListener('focusin', focused);
    doc.addEventListener('focusout', left);
    return () => {
      doc.removeEventListener('focusin', focused);
      doc.removeEventListener('focusout', left);
    };
  },
} satisfies Typing;

export type { Typing } from './types';
