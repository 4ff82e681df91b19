import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';

interface Held {
  operation: Operation;
  forward: NextLink;
  observer: { next(r: FetchResult): void; error(e: unknown): void; complete(): void };
  subscription?: { unsubscribe(): void };
  cancelled: boolean;
}

/**
 * Holds operations while closed and releases them in arrival order when opened.
 * Unlike apollo-link-queue, a caller that unsubscribes from a released operation also cancels
 * the request it started.
 */
export class QueueLink extends ApolloLink {
  private held: Held[] = [];
  private isOpen = true;

  get opened(): boolean {
    return this.isOpen;
  }

  open(): void {
    this.isOpen = true;
    const released = this.held;
    this.held = [];
    for (const entry of released) {
      if (!entry.cancelled) entry.subscription = entry.forward(entry.operation).subscribe(entry.observer);
    }
  }

  close(): void {
    this.isOpen = false;
  }

  get size(): number {
    return this.held.length;
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    if (this.isOpen) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      const entry: Held = { operation, forward, observer, cancelled: false };
      this.held.push(entry);
      return () => {
        entry.cancelled = true;
        entry.subscription?.unsubscribe();
        this.held = this.held.filter((other) => other !== entry);
      };
    });
  }
}
