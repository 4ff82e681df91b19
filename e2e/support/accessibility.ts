import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Runs axe-core over the page as it shows now: nothing serious or critical. Call it once the
 * screen has settled (a dialog has its role once its opening has ended).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A dialog that is still fading in or out is drawn see-through and without its role.
  await expect(page.locator('[aria-modal="true"]:not([role])'), `dialogs of ${screen} done opening or closing`).toHaveCount(0);
  // Nor may anything still be moving or fading (a screen sliding in draws its texts see-through).
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () => Array.from(document.querySelectorAll('body *'), (element) => {
          const style = getComputedStyle(element);
          return `${style.opacity} ${style.transform}`;
        }).join('|');
        const before = look();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
      }),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} at ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join('; ')}`);
  expect(found, `axe on ${screen}`).toEqual([]);
}

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user would. */
export async function tabTo(page: Page, target: Locator, { backwards = false, presses = 80 } = {}): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < presses; press += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  expect(await isFocused(target), `${target} reached with the keyboard`).toBe(true);
}
