type Listener = () => void;

const listeners = new Set<Listener>();

/** Asks the screen showing a snack bar to hide it now. */
export function hideCurrentSnackBar(): void {
  for (const listener of listeners) listener();
}

/** The host of a snack bar hides it when asked; returns the unsubscribe. */
export function onHideSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
