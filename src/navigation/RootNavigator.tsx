import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { SplashScreen } from '@/SplashScreen';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';

import { laterPages } from './laterPages';
import type { PageProps, RootStackParamList, RouteName } from './routes';

/** Every page of the app by its route name; a new page is one line in `laterPages`. */
const pages: { [Name in RouteName]: ComponentType<PageProps<Name>> } = {
  SplashScreen: SplashScreen,
  ...laterPages,
};

/** Pages that open with a transition of their own. */
const pageOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  TravelBlogDetailsPage: { animation: 'fade', animationDuration: 1000 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each page gets its own boundary: a page that fails shows the failure page in its own place,
// and the pages beneath it on the stack keep running.
function pageLayout({ children }: { children: ReactNode }) {
  return <FailurePageBoundary>{children}</FailurePageBoundary>;
}

/** The app's one stack of pages; pages draw their own app bars. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {(Object.keys(pages) as RouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={pages[name] as ComponentType<PageProps<RouteName>>}
          options={pageOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
