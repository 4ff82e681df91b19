import type { Reveal } from './types';

interface Measurable {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}
interface Scroller {
  getInnerViewNode?: () => unknown;
  scrollTo?: (to: { x?: number; y: number; animated?: boolean }) => void;
}

// A little of what was above the view stays in sight, so the user sees where they are.
const ABOVE = 40;

export const reveal = {
  show(view: unknown, scroller: unknown) {
    const target = view as Measurable | null;
    const scroll = scroller as Scroller | null;
    const inner = scroll?.getInnerViewNode?.();
    if (!target?.measureLayout || !inner || !scroll?.scrollTo) return;
    target.measureLayout(inner, (_x, y) => scroll.scrollTo?.({ y: Math.max(0, y - ABOVE), animated: true }), () => {});
  },
} satisfies Reveal;

export type { Reveal } from './types';
