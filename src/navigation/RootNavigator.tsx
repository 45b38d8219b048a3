import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { PageFadeIn } from '@/anim/PageFadeIn';
import { SplashScreen } from '@/SplashScreen';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';

import { BehindSplash } from './BehindSplash';
import { CoveredPage } from './CoveredPage';
import { laterPages } from './laterPages';
import { ROUTE_NAMES, type PageProps, type RootStackParamList, type RouteName } from './routes';

/** Every page of the app by its route name (the list is in `routes.ts`). */
const pages: { [Name in RouteName]: ComponentType<PageProps<Name>> } = {
  SplashScreen: SplashScreen,
  ...laterPages,
};

/**
 * Pages that open with a transition of their own, drawn by the app: the stack's own fade lasts
 * its given time on iOS only.
 */
const pageFades: Partial<Record<RouteName, number>> = { TravelBlogDetailsPage: 1000 };

// Presented over the page beneath, which stays drawn (behind the splash: laid out) under it.
const seeThroughPage: NativeStackNavigationOptions = { animation: 'none', presentation: 'transparentModal' };

const pageOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // The page beneath stays drawn while the new one fades in over it (a plain page would hide it
  // at once, and the fade would start from the stack's bare background).
  ...Object.fromEntries(Object.keys(pageFades).map((name) => [name, seeThroughPage])),
  // The pages the splash gives way to are built behind its picture, so its going is a reveal.
  SplashScreen: seeThroughPage,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each page gets its own boundary: a page that fails shows the failure page in its own place,
// and the pages beneath it on the stack keep running.
function pageLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  const page = <FailurePageBoundary>{children}</FailurePageBoundary>;
  const fadeMs = pageFades[route.name as RouteName];
  return (
    <BehindSplash page={route.name}>
      <CoveredPage>
        {fadeMs === undefined ? page : <PageFadeIn durationMs={fadeMs}>{page}</PageFadeIn>}
      </CoveredPage>
    </BehindSplash>
  );
}

/** The app's one stack of pages; pages draw their own app bars. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {ROUTE_NAMES.map((name) => (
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
