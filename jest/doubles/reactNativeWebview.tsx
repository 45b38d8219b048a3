// react-native-webview has no native side under jest: a plain view that keeps the props, so a test
// can read what the app handed the browser view and fire its events (loadStart, message...).
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}

export default WebView;
