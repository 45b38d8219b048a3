import { createContext } from 'react';

import type { PageAppBarProps } from './PageAppBar';

/**
 * Where a page's app bar leaves what it last drew, so that a page whose body fails can still be
 * shown with its bar (and its way back) above the failure view.
 */
export class PageBarSlot {
  private bar: PageAppBarProps | undefined;

  get current(): PageAppBarProps | undefined {
    return this.bar;
  }

  keep(bar: PageAppBarProps): void {
    this.bar = bar;
  }
}

export const PageBarSlotContext = createContext<PageBarSlot | undefined>(undefined);
