import type { Page } from '@playwright/test';

/**
 * Stops the page's CSS animations where they are, as a slow machine would: an overlay that closes stays on
 * the page, fading or sliding out, until the returned function lets them run on.
 */
export async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}
