// Saves that did not fit on the device: the app tells the user instead of losing them silently.
type Listener = (what: string) => void;
const listeners = new Set<Listener>();

export function reportStorageFull(what: string): void {
  for (const listener of [...listeners]) listener(what);
}

export function onStorageFull(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
