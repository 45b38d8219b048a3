import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBarSlot, PageBarSlotContext } from '@/screen/widget/pageBarSlot';
import { debugLog } from '@/utils/debugLog';

import { AppErrorWidget } from './AppErrorWidget';

interface Props {
  children: ReactNode;
}

type State = { failed: false } | { failed: true; details: unknown };

/**
 * Puts the failure page in place of the views below it when one of them fails to render; views
 * outside it, and the navigation stack, keep running. The app bar the page last drew stays above
 * the failure page, so the traveller can still go back, and the back key keeps the page's rule.
 * A page whose bar holds controls of its own (the home screen's menu) bounds its body apart, so
 * that the bar and what it opens stay live.
 */
export class FailurePageBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private readonly bar = new PageBarSlot();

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
    if (!this.state.failed) {
      return <PageBarSlotContext value={this.bar}>{this.props.children}</PageBarSlotContext>;
    }
    const { current: bar, backRule } = this.bar;
    return (
      <PageBarSlotContext value={this.bar}>
        {backRule}
        <View style={styles.page}>
          {bar}
          <AppErrorWidget details={this.state.details} />
        </View>
      </PageBarSlotContext>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
