/*
 * Drives the sign-in limiter with a hand-moved clock, so minutes of delay pass without real
 * waiting. Each test builds its own limiter, and its attempts go through `begin`, which counts an
 * allowed attempt as failed at once; a test reports a failure only where the moment of the report
 * matters. Delays start at 5 failures for an account and 20 for an address, so the account tests
 * stay below 20 on one address.
 */
import { SignInLimits } from './signInLimits';

function limitsAt() {
  let t = 1_000_000;
  const limits = new SignInLimits(() => t);
  return { limits, advance: (ms: number) => (t += ms) };
}

/** Fails `n` attempts of an account from an address; answers the wait asked of one more attempt (0 = allowed, and counted). */
function failMany(limits: SignInLimits, n: number, account: string, address: string): number {
  fail(limits, n, account, address);
  const next = limits.begin(account, address);
  return next.allowed ? 0 : next.retryAfterSeconds;
}

/**
 * A refusal throws, so a setup that runs into a delay stops the test instead of leaving fewer
 * failures than asked.
 */
function fail(limits: SignInLimits, n: number, account: string, address: string): void {
  for (let i = 0; i < n; i++) {
    if (!limits.begin(account, address).allowed) throw new Error(`attempt ${i + 1} was refused`);
  }
}

test.each([
  ['five failures are free', 4, 0],
  ['the sixth waits a second', 5, 1],
])('an account: %s', (_name, failures, wait) => {
  const { limits } = limitsAt();
  expect(failMany(limits, failures, 'user:rob', '10.0.0.1')).toBe(wait);
});

test('the delay doubles with each failure past the free ones, up to 15 minutes', () => {
  const { limits, advance } = limitsAt();
  fail(limits, 5, 'user:rob', '10.0.0.1');
  const waits: number[] = [];
  for (let i = 0; i < 12; i++) {
    const attempt = limits.begin('user:rob', '10.0.0.1');
    expect(attempt.allowed).toBe(false);
    const wait = attempt.allowed ? 0 : attempt.retryAfterSeconds;
    waits.push(wait);
    advance(wait * 1000);
    // Allowed exactly when the wait ends, and counted, which doubles the next wait. The 11th would
    // be 1024 seconds and is cut to 900; an entry is forgotten only after more than 900 seconds,
    // so the 12th is 900 too.
    expect(limits.begin('user:rob', '10.0.0.1').allowed).toBe(true);
  }
  expect(waits).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 900, 900]);
});

test('parallel attempts are counted before they are checked', () => {
  const { limits } = limitsAt();
  const answers = Array.from({ length: 20 }, () => limits.begin('user:rob', '10.0.0.1').allowed);
  expect(answers.filter(Boolean)).toHaveLength(5);
});

test('a success clears the account but not the address; other accounts are apart', () => {
  const { limits } = limitsAt();
  fail(limits, 4, 'user:rob', '10.0.0.1');
  const right = limits.begin('user:rob', '10.0.0.1');
  expect(right.allowed).toBe(true);
  if (right.allowed) right.succeeded();
  expect(failMany(limits, 4, 'user:rob', '10.0.0.1')).toBe(0);
  expect(failMany(limits, 4, 'user:alice', '10.0.0.2')).toBe(0);
});

test('one address guessing many accounts waits after 20 failures, for every account', () => {
  const { limits } = limitsAt();
  for (let i = 0; i < 20; i++) expect(limits.begin(`name:user${i}`, '10.0.0.9').allowed).toBe(true);
  expect(limits.begin('user:alice', '10.0.0.9')).toEqual({ allowed: false, retryAfterSeconds: 1 });
  expect(limits.begin('user:alice', '10.0.0.10').allowed).toBe(true);
});

test('failures are forgotten 15 minutes after the last one', () => {
  const { limits, advance } = limitsAt();
  fail(limits, 5, 'user:rob', '10.0.0.1');
  // The extra millisecond matters: at exactly 15 minutes the five failures still stand, and the
  // second new attempt would be refused.
  advance(15 * 60_000 + 1);
  expect(failMany(limits, 4, 'user:rob', '10.0.0.1')).toBe(0);
});

test('the delay runs from when a slow check fails, not from when it began', () => {
  const { limits, advance } = limitsAt();
  fail(limits, 4, 'user:erin', '10.0.0.3');
  const slow = limits.begin('user:erin', '10.0.0.3');
  if (!slow.allowed) throw new Error('the fifth attempt was refused');
  advance(3000);
  // The delay set by the count ended after 1 second; this report, at 3 seconds, starts one that
  // ends at 4.
  slow.failed();
  const next = limits.begin('user:erin', '10.0.0.3');
  expect(next.allowed ? 0 : next.retryAfterSeconds).toBe(1);
});
