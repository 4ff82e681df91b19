// Failures the user need not act on are warnings on the console, each led by a short prefix naming
// where it happened ("LoginScreen "), so a reader of the console or a test tells them apart. Every
// layer logs through here; lint keeps secrets out of these calls as out of the console's own.

/** A warning: the text, and beside it, when given, the failure itself (a console shows its stack). */
export function warn(text: string, detail?: unknown): void {
  if (detail === undefined) console.warn(text);
  else console.warn(text, detail);
}

export interface Log {
  /** A warning led by this log's prefix. */
  warn(text: string, detail?: unknown): void;
}

/** The warnings of one screen or module, each led by `prefix` ("HomeScreen "). */
export function logger(prefix: string): Log {
  return { warn: (text, detail) => warn(prefix + text, detail) };
}

/** What was thrown or rejected, as text: an error's message, else the value itself. */
export function errorMessage(failure: unknown): string {
  return String((failure as { message?: unknown } | null | undefined)?.message ?? failure);
}
