import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/appTheme';

/** A page whose code is loaded on first use; `preload` fetches it ahead of time. */
export type LazyPage<Props extends object> = ComponentType<Props> & { preload: () => Promise<void> };

type PageState<Props> =
  | { status: 'loading' }
  | { status: 'loaded'; page: ComponentType<Props> }
  | { status: 'failed'; failure: unknown };

/** What a page shows while its code is still on the way. */
function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      <ActivityIndicator color={palette.brand} size="large" />
    </View>
  );
}

/**
 * Wraps a page kept in a chunk of its own: a spinner until the chunk is there, then the page; a
 * page loaded ahead renders at once. A failed load reaches the page's error boundary, and the
 * next opening of the page tries again. The page is swapped in by a plain state update, not by
 * suspending, so nothing waits on a timer to show it.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyPage<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const loadOnce = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function Page(props: Props) {
    const [state, setState] = useState<PageState<Props>>(() =>
      loaded ? { status: 'loaded', page: loaded } : { status: 'loading' },
    );
    useEffect(() => {
      if (state.status !== 'loading') return;
      let mounted = true;
      loadOnce().then(
        (page) => mounted && setState({ status: 'loaded', page }),
        (failure: unknown) => mounted && setState({ status: 'failed', failure }),
      );
      return () => {
        mounted = false;
      };
    }, [state.status]);

    if (state.status === 'failed') throw state.failure;
    return state.status === 'loaded' ? <state.page {...props} /> : <PageLoading />;
  }

  // A failed preload is left for the page to report when it is opened.
  const preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );

  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
