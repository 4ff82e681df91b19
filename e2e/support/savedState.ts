import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../server/src/demo';

export const PERSIST_KEY = 'persist:primary';
const VERSION = 1;

/** A profile user as the profile loader would have stored it. */
export const savedUser = {
  userId: 'e2e-user',
  firstName: 'Alice',
  lastName: 'Author',
  email: DEMO_ACCOUNTS.author.email,
  tenantCode: DEMO_ACCOUNTS.author.tenantCode,
  campusCode: DEMO_ACCOUNTS.author.campusCode,
  groups: [],
  roles: [],
};

/** The saved state tree in the persistence layer's own form: each slice as JSON text. */
export const savedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: VERSION, rehydrated: true }),
  });

export const signedInRecord = savedRecord({
  profile: { user: savedUser, lastUserId: savedUser.userId },
  searchHistory: { history: ['pump'] },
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
