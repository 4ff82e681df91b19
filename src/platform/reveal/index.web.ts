import type { Reveal } from './types';

const CONTROLS = 'button, [role="button"], a[href], input, textarea, select, [tabindex="0"]';

// The view is an element of the page; the browser finds what scrolls it, the page itself included.
export const reveal = {
  show(view: unknown, _scroller: unknown) {
    const element = view as HTMLElement | null;
    if (!element?.scrollIntoView) return;
    element.scrollIntoView({ block: 'center' });
    const control = element.matches?.(CONTROLS) ? element : element.querySelector?.<HTMLElement>(CONTROLS);
    control?.focus({ preventScroll: true });
  },
} satisfies Reveal;

export type { Reveal } from './types';
