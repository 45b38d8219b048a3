import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/paperTheme';
import { followPagesInFront } from '@/navigation/pagesInFront';
import { SettledPresses } from '@/navigation/SettledPresses';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { APP_WIDE_NOTIFIERS, AppNotifiersProvider, NotifierRegistry } from '@/provider/AppNotifiers';
import { AppDialogHost, dialogHost } from '@/utils/DialogHost';

type AnyPage = ComponentType<any>;

/** Stands in for a page the test does not render: it shows its name and what it was given. */
function PageStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`page:${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app root's part in the dialogs: a page's own close when it leaves the front. */
function PageDialogs({ navigation }: { navigation: Parameters<typeof followPagesInFront>[0] }) {
  useEffect(() => followPagesInFront(navigation), [navigation]);
  return <AppDialogHost />;
}

/**
 * Renders a stack of the app's pages as the navigator would, starting at `initial`: the pages given
 * are real, every other route is a stub. Notifiers come from a fresh registry; dialogs are drawn,
 * and follow their pages as in the app. With `settlePresses`, presses settle after each change of
 * the front as in the app (`SettledPresses`); without, a test presses at the machine's own pace.
 */
export function renderPageStack<Name extends RouteName>(options: {
  pages: Partial<Record<RouteName, AnyPage>>;
  initial: Name;
  params?: RootStackParamList[Name];
  routes?: string[];
  below?: RouteName[];
  notifiers?: NotifierRegistry;
  settlePresses?: boolean;
}) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const notifiers = options.notifiers ?? new NotifierRegistry(APP_WIDE_NOTIFIERS);
  const names = [...new Set([...ROUTE_NAMES, ...(options.routes ?? []), ...Object.keys(options.pages)])];
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: options.initial, params: options.params as object | undefined },
    ],
  };
  const app = (
    <PaperProvider theme={paperTheme}>
      <AppNotifiersProvider registry={notifiers}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={options.pages[name as RouteName] ?? PageStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PageDialogs navigation={navigation} />
      </AppNotifiersProvider>
    </PaperProvider>
  );
  const view = render(
    options.settlePresses ? <SettledPresses container={navigation}>{app}</SettledPresses> : app,
  );
  return { ...view, navigation, notifiers };
}

/**
 * Renders a view as a page of the stack, for views that follow whether their page is in front:
 * in front, or `behind` another page (as the home screen is behind the splash) until the test
 * goes back to it.
 */
export function renderAsPage(view: ReactElement, { behind = false } = {}) {
  const Page = () => view;
  return renderPageStack({
    pages: { AppMainPage: Page },
    ...(behind ? { initial: 'SplashScreen', below: ['AppMainPage'] } : { initial: 'AppMainPage' }),
  });
}

/** The route names on the stack, bottom first. */
export function stackNames(navigation: {
  getRootState(): { routes: { name: string }[] } | undefined;
}): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Two quick taps on an opener: the second lands before what the first opened has covered it.
 * Returns what stands in front afterwards: the stack's route names and the open dialogs.
 */
export function tapTwice(
  navigation: Parameters<typeof stackNames>[0],
  element: Parameters<typeof fireEvent.press>[0],
): { stack: string[]; dialogs: string[] } {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
  return { stack: stackNames(navigation), dialogs: dialogHost.openDialogs.map((dialog) => dialog.testID) };
}

afterEach(() => dialogHost.closeAll());
