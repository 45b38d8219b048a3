import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/utils/debugLog';

import { AppErrorWidget } from './AppErrorWidget';

interface Props {
  children: ReactNode;
}

type State = { failed: false } | { failed: true; details: unknown };

/**
 * Puts the failure page in place of the views below it when one of them fails to render; views
 * outside it, and the navigation stack, keep running.
 */
export class FailurePageBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(details: unknown): State {
    return { failed: true, details };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog('Abnormal behavior: ', {
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack,
    });
  }

  override render() {
    return this.state.failed ? <AppErrorWidget details={this.state.details} /> : this.props.children;
  }
}
