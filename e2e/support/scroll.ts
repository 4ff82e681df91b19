import { expect, type Locator, type Page } from '@playwright/test';

// Playwright's own actions scroll their target into view by script, so they reach content that a
// person cannot. These scroll the way a hand does, by the mouse wheel or a finger's swipe, and then
// check that the element really shows where a tap would land.

export type ScrollBy = 'wheel' | 'touch';

export interface ScrollOptions {
  by: ScrollBy;
  /** The scrolling area to act on; by default the middle of the window. */
  within?: Locator;
  /** Gestures tried before giving up. */
  maxGestures?: number;
}

interface Placement {
  /** The element's middle, vertically, in window coordinates. */
  middle: number;
  /** Whether a tap at the middle of its visible part lands on it. */
  reachable: boolean;
}

/** Where the element is, and whether the topmost thing at its middle is the element itself. */
async function placement(target: Locator): Promise<Placement> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const middle = box.top + box.height / 2;
    if (bottom <= top || right <= left) return { middle, reachable: false };
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return { middle, reachable: hit !== null && (hit === element || element.contains(hit)) };
  });
}

/** Resolves once the element has kept its place for a few drawn frames: the scroll has come to rest. */
async function settled(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const frame = () => {
          const top = element.getBoundingClientRect().top;
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The point at which the gesture starts: the middle of the scrolling area, or of the window. */
async function gesturePoint(page: Page, within?: Locator): Promise<{ x: number; y: number; height: number }> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  if (within) {
    const box = await within.boundingBox();
    if (box) {
      const top = Math.max(box.y, 0);
      const bottom = Math.min(box.y + box.height, viewport.height);
      return { x: box.x + box.width / 2, y: (top + bottom) / 2, height: bottom - top };
    }
  }
  return { x: viewport.width / 2, y: viewport.height / 2, height: viewport.height };
}

/**
 * A finger's swipe through the DevTools protocol: pressed, moved slowly, held still, lifted, so the
 * page scrolls by the distance without a fling. The time stamps are given, not waited for.
 */
async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 12;
    let time = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y), id: 1, radiusX: 4, radiusY: 4, force: 1 }],
        timestamp: time,
      });
    await touch('touchStart', fromY);
    for (let step = 1; step <= steps; step += 1) {
      time += 0.05;
      await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    }
    time += 0.3;
    await touch('touchMove', toY);
    time += 0.05;
    await touch('touchEnd', toY);
  } finally {
    await cdp.detach();
  }
}

/** Scrolls by wheel or by touch until the element shows where a tap would land on it; fails if it never does. */
export async function scrollIntoViewByHand(page: Page, target: Locator, options: ScrollOptions): Promise<void> {
  const { by, within, maxGestures = 25 } = options;
  await target.waitFor({ state: 'attached' });
  let stuck = 0;
  for (let gesture = 0; gesture < maxGestures; gesture += 1) {
    const before = await placement(target);
    if (before.reachable) return;
    const area = await gesturePoint(page, within);
    // Below the area's middle: the content has to move up, and the other way round.
    const down = before.middle > area.y;
    const distance = Math.min(area.height * 0.4, Math.max(Math.abs(before.middle - area.y), 40));
    if (by === 'wheel') {
      await page.mouse.move(area.x, area.y);
      await page.mouse.wheel(0, down ? distance : -distance);
    } else {
      const half = distance / 2;
      await swipe(page, area.x, down ? area.y + half : area.y - half, down ? area.y - half : area.y + half);
    }
    await settled(target);
    const after = await placement(target);
    stuck = after.middle === before.middle ? stuck + 1 : 0;
    if (stuck >= 2) break;
  }
  await expectReachable(target, `${by === 'wheel' ? 'the wheel' : 'a swipe'} did not bring it into view`);
}

/** Asserts that the element shows in the window and a tap at its middle lands on it. */
export async function expectReachable(target: Locator, why = 'it is out of view or covered'): Promise<void> {
  const { middle, reachable } = await placement(target);
  expect(reachable, `${String(target)} cannot be reached by hand (middle at y=${Math.round(middle)}): ${why}`).toBe(true);
}
