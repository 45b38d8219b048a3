import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { AppMainPage } from '@/AppMainPage';
import { HomePage } from '@/HomePage';
import { SplashScreen } from '@/SplashScreen';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { FlightList } from '@/screen/flight/FlightList';
import { FlightMultiCityList } from '@/screen/flight/multicity/FlightMultiCityList';
import { HolidayPage } from '@/screen/holiday/HolidayPage';
import { HotelHomePage } from '@/screen/hotel/HotelHomePage';
import { LoginPage } from '@/screen/user/LoginPage';
import { PDFViewerFromUrl } from '@/screen/PDFViewerFromUrl';
import { TravelBlogDetailsPage } from '@/screen/Blog/TravelBlogDetailsPage';
import { HelpSupprt } from '@/screen/policies/HelpSupprt';
import { SubmitQuery } from '@/screen/SubmitQuery';

import type { PageProps, RootStackParamList, RouteName } from './routes';

/** Every page of the app by its route name; a new page is one line here. */
const pages: { [Name in RouteName]: ComponentType<PageProps<Name>> } = {
  SplashScreen: SplashScreen,
  AppMainPage: AppMainPage,
  FlightHomePage: FlightHomePage,
  HotelHomePage: HotelHomePage,
  HolidayPage: HolidayPage,
  LoginPage: LoginPage,
  FlightList: FlightList,
  FlightMultiCityList: FlightMultiCityList,
  PDFViewerFromUrl: PDFViewerFromUrl,
  HomePage: HomePage,
  HelpSupprt: HelpSupprt,
  SubmitQuery: SubmitQuery,
  TravelBlogDetailsPage: TravelBlogDetailsPage,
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
