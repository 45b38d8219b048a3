import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { dialogHost, type PagesInFront } from '@/utils/DialogHost';

import { pagesInFrontOf } from './pagesInFront';

/**
 * How long no press is taken once the front has changed. Phones count two taps as a double tap
 * when the second comes down within 300 ms of the first going up (Android's double-tap time-out;
 * browsers wait as long before they take a tap for a single one). The first tap's press lands as
 * its finger goes up, so 300 ms from the change it brings takes in the second tap of any double
 * tap, and 100 ms more a frame drawn late. Much longer, and a traveller's own next tap on the new
 * page would be lost.
 */
export const PRESS_SETTLE_MS = 400;

type Listener = () => void;

/**
 * Whether presses wait: from a change of what is in front (a page, a sheet, a picker, a dialog)
 * until the settle time has passed without another. A quick double tap's second tap then lands
 * on nothing instead of on what the first one brought up under the finger.
 */
class PressSettle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  get settling(): boolean {
    return this.timer !== undefined;
  }

  /** The front has just changed: no press is taken for the settle time from now. */
  settle(): void {
    const starts = this.timer === undefined;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.end(), PRESS_SETTLE_MS);
    if (starts) this.notify();
  }

  /** Presses are taken again. */
  end(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const pressSettle = new PressSettle();

/**
 * Settles presses at each change of the pages in front and of the open dialogs (one opening or
 * closing, by whatever road). Returns the unfollowing, which also ends a settle under way.
 */
export function settleOnFrontChanges(pages: PagesInFront): () => void {
  let front = pages.keys().join(' ');
  let dialogs = dialogHost.openDialogs;
  const stopPages = pages.subscribe(() => {
    const now = pages.keys().join(' ');
    if (now === front) return;
    front = now;
    pressSettle.settle();
  });
  const stopDialogs = dialogHost.subscribe(() => {
    if (dialogHost.openDialogs === dialogs) return;
    dialogs = dialogHost.openDialogs;
    pressSettle.settle();
  });
  return () => {
    stopPages();
    stopDialogs();
    pressSettle.end();
  };
}

const isSettling = () => pressSettle.settling;

/** Whether presses wait now, following the front of `container` while the view is mounted. */
export function useSettling<ParamList extends ParamListBase>(
  container: NavigationContainerRefWithCurrent<ParamList>,
): boolean {
  useEffect(() => settleOnFrontChanges(pagesInFrontOf(container)), [container]);
  return useSyncExternalStore(pressSettle.subscribe, isSettling, isSettling);
}

/**
 * Settles presses when `shown` changes, for a layer a page draws itself over its own views (the
 * home screen's drawer) rather than through the dialog host.
 */
export function useSettleWhenShown(shown: boolean): void {
  const was = useRef(shown);
  useEffect(() => {
    if (was.current === shown) return;
    was.current = shown;
    pressSettle.settle();
  }, [shown]);
}

/** What the app root wraps in the view that holds presses back while they settle. */
export interface SettledPressesProps<ParamList extends ParamListBase> {
  /** The navigation container whose pages in front are followed. */
  container: NavigationContainerRefWithCurrent<ParamList>;
  /** The pages, the dialog host and the toasts: everything a finger can reach. */
  children: ReactNode;
}
