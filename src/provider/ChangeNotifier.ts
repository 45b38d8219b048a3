export type Listener = () => void;

/** App-wide state that screens subscribe to; every change call notifies, changed or not. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private notifications = 0;

  /** Counts every notification, so a view can tell it missed one (also one that changed no value). */
  get version(): number {
    return this.notifications;
  }

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    let subscribed = true;
    return () => {
      // A second call must not take away another registration of the same function.
      if (!subscribed) return;
      subscribed = false;
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Calls every listener before returning, in the order they were added. */
  notifyListeners(): void {
    this.notifications += 1;
    // A listener may unsubscribe itself (or another) while we run: walk a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
