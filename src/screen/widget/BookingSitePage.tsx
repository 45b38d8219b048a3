import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/appTheme';
import { useNotifierInstance } from '@/provider/AppNotifiers';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { debugLog } from '@/utils/debugLog';
import { Utils } from '@/utils/Utils';

import { PageAppBar } from './PageAppBar';
import { BookingSiteWebView } from './BookingSiteWebView';
import {
  blockVideoSiteNavigation,
  buildHomeScreenRoute,
  hideLoaderOnPageFinished,
  pageStartedRule,
} from './browserPageHandlers';
import { LoadingOverlay } from './LoadingOverlay';
import { useLoaderTimeouts } from './useLoaderTimeouts';
import { useToasterSnackBar } from './useToasterSnackBar';

export interface BookingSitePageProps {
  title: string;
  onBack: () => void;
  startAddress: string;
  /** Offer the page the "Toaster" channel. */
  toaster?: boolean;
  /** The navigation hook; the video site is refused when none is given. */
  onNavigationRequest?: (address: string) => boolean;
  /**
   * With it, a start of the site's flight not-found page shows the no-result dialog, whose
   * "Search Again" closes it and then runs this (the page's retry screen).
   */
  onSearchAgain?: () => void;
  /** Raise the loading flag when the page opens. */
  loaderOnOpen?: boolean;
  /** Raise the loading flag on every progress report of a page still loading. */
  loaderOnProgress?: boolean;
  /** Raise the loading flag at each page start until a first page of this view has finished. */
  loaderOnStartUntilFirstFinish?: boolean;
  /** A one-shot time-out, started whenever the page opens or raises the flag while it is set. */
  loaderTimeoutMs?: number;
  /** Keep one time-out: each start replaces the pending one, so it runs from the latest start. */
  restartLoaderTimeout?: boolean;
  testID?: string;
}

/**
 * A page of the booking site inside the app: the app bar, the browser view with the loading
 * overlay above it, and the rules every such page shares (site root back to the home screen,
 * the no-result dialog, the loading flag and its time-outs).
 */
export function BookingSitePage({
  title,
  onBack,
  startAddress,
  toaster = false,
  onNavigationRequest = blockVideoSiteNavigation,
  onSearchAgain,
  loaderOnOpen = false,
  loaderOnProgress = false,
  loaderOnStartUntilFirstFinish = false,
  loaderTimeoutMs,
  restartLoaderTimeout = false,
  testID,
}: BookingSitePageProps) {
  const navigation = useNavigation();
  const loader = useNotifierInstance(LoaderProvider);
  const startTimeout = useLoaderTimeouts(loader, loaderTimeoutMs, restartLoaderTimeout);
  const { showToasterSnackBar, snackBar } = useToasterSnackBar();
  const pageFinished = useRef(false);
  const anyPageFinished = useRef(false);
  const pendingFrames = useRef(new Set<number>());

  // Before the first frame is drawn, so the overlay shows from the start.
  useLayoutEffect(() => {
    if (loaderOnOpen) loader.changeLoadingStatus(true);
    if (loader.isLoading) startTimeout();
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const frames = pendingFrames.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, []);

  const showNoResultDialog = () => {
    // Raised from within a browser callback: wait until the frame has been drawn.
    const frame = requestAnimationFrame(() => {
      pendingFrames.current.delete(frame);
      Utils.showAlertDialog((dialog) => {
        dialog.close();
        onSearchAgain?.();
      });
    });
    pendingFrames.current.add(frame);
  };

  const onPageStarted = (address: string) => {
    if (loaderOnStartUntilFirstFinish && !anyPageFinished.current) {
      loader.changeLoadingStatus(true);
      startTimeout();
    }
    debugLog('Page started loading: ', address);
    pageFinished.current = false;
    const rule = pageStartedRule(address);
    if (rule === 'siteRoot') navigation.dispatch(buildHomeScreenRoute());
    else if (rule === 'flightNotFound' && onSearchAgain) showNoResultDialog();
  };

  const onPageFinished = (address: string) => {
    pageFinished.current = true;
    anyPageFinished.current = true;
    hideLoaderOnPageFinished(loader, address);
  };

  // A page reports progress after it has finished too; that must not bring the overlay back.
  const onProgress = (_progress: number) => {
    if (pageFinished.current) return;
    loader.changeLoadingStatus(true);
    startTimeout();
  };

  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} onBack={onBack} backText centred />
      <View style={styles.body}>
        <BookingSiteWebView
          startAddress={startAddress}
          onToasterMessage={toaster ? showToasterSnackBar : undefined}
          onNavigationRequest={onNavigationRequest}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onProgress={loaderOnProgress ? onProgress : undefined}
          testID="booking-site-view"
        />
        <LoadingOverlay />
      </View>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
