import { createContext } from 'react';

import type { PageAppBarProps } from './PageAppBar';

/**
 * Where a page's app bar leaves what it last drew, so that a page whose body fails can still be
 * shown with its bar (and its way back) above the failure view.
 */
export interface PageBarSlot {
  current: PageAppBarProps | undefined;
}

export const PageBarSlotContext = createContext<PageBarSlot | undefined>(undefined);
