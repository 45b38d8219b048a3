import type { ReactNode } from 'react';

/**
 * A page with something in front of it. Only the browser's tab key walks across pages, so only
 * the web build makes a covered page inert (`CoveredPage.web.tsx`).
 */
export function CoveredPage({ children }: { children: ReactNode }) {
  return children;
}
