/** Brings a view back into sight, for a screen that returns to where the user was. */
export interface Reveal {
  /**
   * Scrolls so that `view` shows, within `scroller` (the screen's scroll view) or whatever scrolls
   * the page, and gives the keyboard focus to its first control.
   */
  show(view: unknown, scroller: unknown): void;
}
