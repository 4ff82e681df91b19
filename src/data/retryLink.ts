import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';

import { classifyFailure } from './failures';

export interface RetryOptions {
  /** Tries in all, the first one included. */
  attempts: number;
  /** Pause before the first retry, doubled for each further one. */
  initialDelay: number;
  /** The longest pause between two tries. */
  maxDelay: number;
}

/**
 * Tries an operation again only when its failure may pass (see `classifyFailure`), with a doubling
 * pause capped at `maxDelay`. `wake()` (called when the service is found reachable again) ends every
 * running pause at once and starts each operation's doubling afresh.
 */
export class CappedRetryLink extends ApolloLink {
  private readonly sleepers = new Set<() => void>();
  private readonly running = new Set<() => void>();
  private disposed = false;

  constructor(private readonly options: RetryOptions) {
    super();
  }

  wake(): void {
    const sleepers = [...this.sleepers];
    this.sleepers.clear();
    for (const wakeUp of sleepers) wakeUp();
  }

  /** Ends every running operation's tries (tests and tools; the app keeps its link for its life). */
  dispose(): void {
    this.disposed = true;
    for (const stop of [...this.running]) stop();
  }

  pause(retry: number): number {
    const { initialDelay, maxDelay } = this.options;
    return Math.min(maxDelay, initialDelay * 2 ** Math.min(retry, 30));
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let sleeper: (() => void) | undefined;
      let tries = 0;
      let backoff = 0;
      let closed = false;

      const attempt = () => {
        if (closed || this.disposed) return;
        tries += 1;
        subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error) => {
            if (closed) return;
            if (classifyFailure(error) !== 'retry' || tries >= this.options.attempts) {
              observer.error(error);
              return;
            }
            const resume = (reset: boolean) => {
              clearTimeout(timer);
              if (sleeper) this.sleepers.delete(sleeper);
              sleeper = undefined;
              if (reset) backoff = 0;
              attempt();
            };
            sleeper = () => resume(true);
            this.sleepers.add(sleeper);
            timer = setTimeout(() => resume(false), this.pause(backoff++));
          },
        });
      };
      const stop = () => {
        closed = true;
        clearTimeout(timer);
        if (sleeper) this.sleepers.delete(sleeper);
        this.running.delete(stop);
        subscription?.unsubscribe();
      };
      this.running.add(stop);
      attempt();
      return stop;
    });
  }
}
