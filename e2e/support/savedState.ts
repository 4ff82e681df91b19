import type { Page } from '@playwright/test';

export const PERSIST_KEY = 'persist:primary';
const VERSION = 1;

// A profile written here is not a signed-in user: the sign-in client holds no session for it, so the
// service answers its first request with 401 and the app ends the session. Tests of a signed-in start
// sign in for real (support/login.ts) and reload; this only puts a device's own record in place.

/** The saved state tree in the persistence layer's own form: each slice as JSON text. */
export const savedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: VERSION, rehydrated: true }),
  });

/** Puts a saved state in place before the app's code runs, on the first load only. */
export async function seedSavedState(page: Page, serialized: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    [PERSIST_KEY, serialized],
  );
}
