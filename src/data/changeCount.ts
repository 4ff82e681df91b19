// The pending count the store shows: how many of the signed-in user's changes still wait to be sent.

import { errorMessage, logger } from '../common/helpers/log';

const log = logger('OfflineLog ');

/** The shortest time between two reads of the log for the count while this tab's changes go out. */
export const COUNT_SPACING = 200;

/**
 * Reads the count and hands it on. A count reads the whole log, so counts asked for while one reads
 * share the next one, and while changes of this tab are still on their way (a replay) the log is read
 * at most every `COUNT_SPACING` ms; the last change ending counts at once. The send never waits for it.
 */
export class ChangeCount {
  /** The count being read now, the one queued after it, and when the last one began. */
  private counting?: Promise<void>;
  private next?: Promise<void>;
  private lastRead = 0;
  /** Ends the pause before the queued count. */
  private wake?: () => void;
  /** Changes of this tab that have entered the log and not yet ended. */
  private going = 0;

  constructor(
    private readonly read: () => Promise<number>,
    private readonly publish?: (count: number) => void,
  ) {}

  /** A change of this tab entered the log. */
  started(): void {
    this.going += 1;
  }

  /** A change of this tab ended; the last one to end is counted at once. */
  ended(): void {
    if (--this.going === 0) this.wake?.();
  }

  /** Resolves once a count begun after this call is handed on. */
  update(): Promise<void> {
    if (!this.publish) return Promise.resolve();
    this.next ??= (this.counting ?? Promise.resolve())
      .then(() => this.pause())
      .then(() => {
        this.next = undefined;
        this.lastRead = Date.now();
        const counted = this.countNow();
        this.counting = counted;
        void counted.then(() => {
          if (this.counting === counted) this.counting = undefined;
        });
        return counted;
      });
    return this.next;
  }

  private pause(): Promise<void> {
    const wait = this.going > 0 ? this.lastRead + COUNT_SPACING - Date.now() : 0;
    if (wait <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.wake = undefined;
        resolve();
      };
      const timer = setTimeout(done, wait);
      this.wake = done;
    });
  }

  private async countNow(): Promise<void> {
    try {
      this.publish?.(await this.read());
    } catch (error) {
      log.warn('could not count the waiting changes:', errorMessage(error));
    }
  }
}
