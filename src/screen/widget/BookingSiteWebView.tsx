import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isBookingSiteAddress } from './bookingSiteAddress';
import type { BookingSiteWebViewProps } from './BookingSiteWebView.types';
import { toasterChannelScript, toasterMessage } from './toasterChannel';

/** A page of the booking site in the phone's own browser view. */
export function BookingSiteWebView({
  startAddress,
  onToasterMessage,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  testID,
}: BookingSiteWebViewProps) {
  const [source] = useState(() => ({ uri: startAddress }));

  const onMessage = (event: WebViewMessageEvent) => {
    // Every page in the view can post; only the booking site's own pages may raise a snack bar.
    if (!onToasterMessage || !isBookingSiteAddress(event.nativeEvent.url)) return;
    const message = toasterMessage(event.nativeEvent.data);
    if (message !== undefined) onToasterMessage(message);
  };

  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={source}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      // Android runs the early script only when its web view supports it, and otherwise races the
      // page; the script after each load gives every page the channel, wherever it ran first.
      injectedJavaScriptBeforeContentLoaded={onToasterMessage ? toasterChannelScript : undefined}
      injectedJavaScript={onToasterMessage ? toasterChannelScript : undefined}
      onMessage={onToasterMessage ? onMessage : undefined}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
