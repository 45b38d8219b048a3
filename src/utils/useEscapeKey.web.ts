import { useEffect } from 'react';

/**
 * Runs `onEscape` on each press of the Escape key while the view is mounted, unless a view that
 * had the key has already used it. Pass a stable `onEscape`: each new one listens anew.
 */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      onEscape();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [onEscape]);
}
