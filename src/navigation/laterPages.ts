// Every page after the splash. They come with the root app, behind the splash: the web build keeps
// the root app and all its pages in one chunk, because code two chunks share is moved into the
// start-up script, and the pages share most of theirs with the root app.
import type { ComponentType } from 'react';

import { AppMainPage } from '@/AppMainPage';
import { HomePage } from '@/HomePage';
import { AirportList } from '@/screen/flight/airport/AirportList';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { FlightList } from '@/screen/flight/FlightList';
import { ModifyFlightHomePage } from '@/screen/flight/ModifyFlightHomePage';
import { FlightMultiCityList } from '@/screen/flight/multicity/FlightMultiCityList';
import { MultiCityAirportList } from '@/screen/flight/multicity/MultiCityAirportList';
import { HolidayPage } from '@/screen/holiday/HolidayPage';
import { HotelCalenderView } from '@/screen/hotel/HotelCalenderView';
import { HotelCityLists } from '@/screen/hotel/HotelCityLists';
import { HotelHomePage } from '@/screen/hotel/HotelHomePage';
import { HotelList } from '@/screen/hotel/HotelList';
import { ModifyHotel } from '@/screen/hotel/ModifyHotel';
import { RoomAndGuest } from '@/screen/hotel/RoomAndGuest';
import { LoginPage } from '@/screen/user/LoginPage';
import { PDFViewerFromUrl } from '@/screen/PDFViewerFromUrl';
import { TravelBlogDetailsPage } from '@/screen/Blog/TravelBlogDetailsPage';
import { HelpSupprt } from '@/screen/policies/HelpSupprt';
import { SubmitQuery } from '@/screen/SubmitQuery';
import { CalenderView } from '@/screen/flight/calendar/CalenderView';
import { ChnagePassword } from '@/screen/user/ChnagePassword';
import { CustomerProfile } from '@/screen/user/CustomerProfile';
import { UpdateCustomer } from '@/screen/user/UpdateCustomer';

import type { PageProps, RouteName } from './routes';

export type LaterPageName = Exclude<RouteName, 'SplashScreen'>;

/** The component of every page after the splash, by route name (see `routes.ts`). */
export const laterPages: { [Name in LaterPageName]: ComponentType<PageProps<Name>> } = {
  AppMainPage,
  FlightHomePage,
  HotelHomePage,
  HotelCityLists,
  HotelCalenderView,
  RoomAndGuest,
  HotelList,
  HolidayPage,
  LoginPage,
  FlightList,
  FlightMultiCityList,
  PDFViewerFromUrl,
  HomePage,
  HelpSupprt,
  SubmitQuery,
  TravelBlogDetailsPage,
  AirportList,
  CalenderView,
  CustomerProfile,
  UpdateCustomer,
  ChnagePassword,
  MultiCityAirportList,
  ModifyFlightHomePage,
  ModifyHotel,
};
