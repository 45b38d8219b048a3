import { createContext, type ReactElement } from 'react';

/**
 * Where a page's app bar leaves a copy of what it last drew, so that a page whose body fails can
 * still be shown with its bar (and its way back) above the failure view.
 */
export class PageBarSlot {
  private bar: ReactElement | undefined;

  get current(): ReactElement | undefined {
    return this.bar;
  }

  keep(bar: ReactElement): void {
    this.bar = bar;
  }
}

export const PageBarSlotContext = createContext<PageBarSlot | undefined>(undefined);
