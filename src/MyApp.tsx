import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '@/appFonts';
import { palette } from '@/appTheme';
import { NetworkStatusProvision } from '@/NetworkStatusProvision';
import { paperTheme } from '@/paperTheme';
import { RootNavigator } from '@/navigation/RootNavigator';
import { SplashPicture } from '@/SplashView';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { followBrowserHistory } from '@/navigation/followBrowserHistory';
import { followPagesInFront } from '@/navigation/pagesInFront';
import { SettledPresses } from '@/navigation/SettledPresses';
import { paperSettings } from '@/screen/widget/PaperIcon';
import { AppDialogHost } from '@/utils/DialogHost';
import { keepNoWifiPictureInHand } from '@/utils/dialogPanels/noWifiPicture';
import { ScreenSize } from '@/utils/ScreenSize';
import { ToastHost } from '@/utils/toast';
import { debugLog } from '@/utils/debugLog';

const APP_TITLE = 'Zarvento';
/** The one locale the app's texts and dates are written for. */
const APP_LOCALE = 'en-US';

const documentTitle = { formatter: () => APP_TITLE };
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.brand },
};

function recordScreenSize(event: LayoutChangeEvent): void {
  const { width, height } = event.nativeEvent.layout;
  ScreenSize.record(width, height);
}

/**
 * The root of the app: theme, fonts, connectivity, screen size and the stack of pages, which take
 * no press while what is in front settles.
 */
export function MyApp() {
  // The fonts load while the splash stands (it has no text); they do not hold up the first view.
  const [, fontError] = useFonts(appFonts);

  useEffect(() => {
    if (fontError) debugLog('Fonts not loaded, using the system font: ', fontError.message);
  }, [fontError]);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = APP_LOCALE;
  }, []);

  // While the splash stands: "Connection Failed" is shown when its picture could not be fetched.
  useEffect(keepNoWifiPictureInHand, []);

  // A page's sheets and dialogs close when the page leaves the front.
  useEffect(() => followPagesInFront(navigationRef), []);

  // In a browser, Back and Forward keep to each page's own back rule.
  useEffect(() => followBrowserHistory(navigationRef), []);

  return (
    <SafeAreaProvider>
      <SettledPresses container={navigationRef}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <NetworkStatusProvision>
            <View testID="app-root" style={styles.root} onLayout={recordScreenSize}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={documentTitle}
                linking={linking}
                // While a phone says which link, if any, opened the app.
                fallback={<SplashPicture />}
              >
                <RootNavigator />
              </NavigationContainer>
            </View>
            <AppDialogHost />
          </NetworkStatusProvision>
        </PaperProvider>
        <ToastHost />
      </SettledPresses>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
