/*
 * Passes hand-made environments to the banner function, so results do not depend on the variables
 * of the machine running the tests.
 */
import { DEFAULT_DEMO_PASSWORD, demoSignInNote } from './demo';

describe('the start banner', () => {
  test('prints the built-in demo password, saying it is no real secret', () => {
    expect(demoSignInNote({} as NodeJS.ProcessEnv)).toBe(
      `Demo password: ${DEFAULT_DEMO_PASSWORD} (the built-in password of these demo accounts, not a secret of any real deployment)`,
    );
  });

  // With only alice's own password set, the line still prints the built-in one and names her as
  // using another.
  test.each([
    [{ DEMO_PASSWORD: 'chosen-by-me' }, 'chosen-by-me'],
    [{ DEMO_PASSWORD_ALICE: 'alices-own' }, 'alices-own'],
  ])('never prints a password set in the environment (%o)', (env, secret) => {
    const line = demoSignInNote(env as unknown as NodeJS.ProcessEnv);
    expect(line).not.toContain(secret);
    expect(line).toContain('not shown');
  });
});
