/** The key that closes what is open over a screen: Escape in the browser, the back button on Android. */
export interface DismissKey {
  /**
   * Calls `listener` on every press while subscribed, the latest subscriber first; it answers whether
   * it closed something, and a press it took goes no further. Gives the unsubscribe.
   */
  listen(listener: () => boolean): () => void;
}
