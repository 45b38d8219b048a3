let held: (() => void) | undefined;

/**
 * The back rule of the page in front, when it has one of its own (`useBackKey`): what the
 * browser's Back runs on it in place of a step through the history (`followBrowserHistory`).
 */
export const frontBackRule = {
  /** Held while the page is in front; returns the release. */
  hold(rule: () => void): () => void {
    held = rule;
    return () => {
      // A page coming to the front may have taken its place already.
      if (held === rule) held = undefined;
    };
  },

  get isHeld(): boolean {
    return held !== undefined;
  },

  /** Runs the rule; false when the page in front has none. */
  run(): boolean {
    if (held === undefined) return false;
    held();
    return true;
  },
};
