import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CalenderViewArguments } from '@/screen/flight/modal/calenderViewArguments';
import type {
  FlightListArguments,
  FlightMultiCityListArguments,
} from '@/screen/flight/modal/FlightListArguments';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { HotelListArguments } from '@/screen/hotel/modal/HotelListArguments';
import type { HotelRoom } from '@/screen/hotel/modal/HotelRoom';
import type { CountryChoices } from '@/screen/user/mdels/countryChoices';

/** Which hotel form a hotel picker leads back to. */
export type HotelFormPage = 'HotelHome' | 'HotelModify';

/** Marks the type of the values a page is opened with; it exists only for the compiler. */
function opened<Params>(): Params {
  return undefined as Params;
}

/**
 * Every page of the app: its route name, its address in the web build, and the values it is
 * opened with. Pages are pushed or replace the current one; none returns a value.
 *
 * Adding a page: one entry here (name, path, `params: opened<YourArgs>()` when it takes any), then
 * its component in `laterPages.ts`, which the compiler asks for. The navigator, the web build's
 * addresses and the test stack (`jest/pageStack.tsx`) follow from this list.
 */
export const ROUTES = [
  { name: 'SplashScreen', path: '' },
  { name: 'AppMainPage', path: 'main' },
  {
    name: 'FlightHomePage',
    path: 'flights',
    params: opened<{ flightMultiCityDetailsObj?: MultiCityFlightModal[] } | undefined>(),
  },
  { name: 'HotelHomePage', path: 'hotels' },
  { name: 'HotelCityLists', path: 'hotels/cities', params: opened<{ fromPage: HotelFormPage }>() },
  {
    name: 'HotelCalenderView',
    path: 'hotels/calendar',
    /** `checkInDate`: the form's check-in as its full date-time text. */
    params: opened<{ calenderType: 'CheckIn' | 'CheckOut'; fromPage: HotelFormPage; checkInDate: string }>(),
  },
  {
    name: 'RoomAndGuest',
    path: 'hotels/rooms',
    /** `rooms`: the rooms the opening form shows, which the panels start from. */
    params: opened<{ rooms: HotelRoom[] }>(),
  },
  { name: 'HotelList', path: 'hotels/results', params: opened<HotelListArguments>() },
  { name: 'HolidayPage', path: 'holidays' },
  { name: 'LoginPage', path: 'login' },
  { name: 'FlightList', path: 'flights/results', params: opened<FlightListArguments>() },
  {
    name: 'FlightMultiCityList',
    path: 'flights/multi-city-results',
    params: opened<FlightMultiCityListArguments>(),
  },
  { name: 'PDFViewerFromUrl', path: 'document', params: opened<{ url: string }>() },
  { name: 'HomePage', path: 'home' },
  { name: 'HelpSupprt', path: 'about' },
  { name: 'SubmitQuery', path: 'contact' },
  { name: 'TravelBlogDetailsPage', path: 'blog', params: opened<{ blogId: string | undefined }>() },
  {
    name: 'AirportList',
    path: 'flights/airports',
    params: opened<{ fromPage: 'FlightHomePage' | 'Modify'; tripSelection: number }>(),
  },
  { name: 'ModifyFlightHomePage', path: 'flights/modify' },
  { name: 'ModifyHotel', path: 'hotels/modify' },
  { name: 'CustomerProfile', path: 'profile' },
  { name: 'UpdateCustomer', path: 'profile/edit', params: opened<{ countries: CountryChoices }>() },
  { name: 'ChnagePassword', path: 'profile/password' },
  { name: 'CalenderView', path: 'flights/calendar', params: opened<CalenderViewArguments>() },
  {
    name: 'MultiCityAirportList',
    path: 'flights/multi-city-airports',
    /** `legs`: the one leg list, edited in place; exactly one of `isFrom` and `isTo` is set. */
    params: opened<{
      legId: string;
      isFrom: boolean;
      isTo: boolean;
      fromPage: 'HomePage';
      legs: MultiCityFlightModal[];
    }>(),
  },
] as const;

type Route = (typeof ROUTES)[number];

export type RouteName = Route['name'];

/** Every page by name, with the values it is opened with (`undefined` for none). */
export type RootStackParamList = {
  [Entry in Route as Entry['name']]: Entry extends { params: infer Params } ? Params : undefined;
};

/** The route names in the order listed. */
export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((route) => route.name);

export type PageProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
