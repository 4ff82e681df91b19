/** Whether the user is typing into a field, for views that must then keep out of its way. */
export interface Typing {
  /** Calls `listener` whenever typing starts or stops; gives the unsubscribe. */
  onChange(listener: (typing: boolean) => void): () => void;
}
