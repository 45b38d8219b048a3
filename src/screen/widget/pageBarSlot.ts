import { createContext, type ReactElement } from 'react';

/**
 * Where a page leaves what must outlive a failure of its views: a copy of the app bar it last
 * drew and its back-key rule, so that a page whose body fails is still shown with its bar above
 * the failure view and still answers the back key by its own rule.
 */
export class PageBarSlot {
  private bar: ReactElement | undefined;
  private back: ReactElement | undefined;

  get current(): ReactElement | undefined {
    return this.bar;
  }

  /** The page's back-key rule as a view that keeps it in force. */
  get backRule(): ReactElement | undefined {
    return this.back;
  }

  keep(bar: ReactElement): void {
    this.bar = bar;
  }

  keepBackRule(rule: ReactElement): void {
    this.back = rule;
  }
}

export const PageBarSlotContext = createContext<PageBarSlot | undefined>(undefined);
