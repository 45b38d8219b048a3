import type { ReactNode } from 'react';

/**
 * A page the splash stands in front of: phones keep it from assistive technology and touch by
 * themselves (`BehindSplash.web.tsx` for the browser).
 */
export function BehindSplash({ children }: { page: string; children: ReactNode }) {
  return children;
}
