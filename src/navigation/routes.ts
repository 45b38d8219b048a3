import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CalenderViewArguments } from '@/screen/flight/calendar/calenderViewArguments';
import type {
  FlightListArguments,
  FlightMultiCityListArguments,
} from '@/screen/flight/flightutils/flightResultsAddress';
import type { AirportPickerRequest } from '@/screen/flight/flightFormOpeners';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import type { HotelListArguments } from '@/screen/hotel/hotelResultsAddress';
import type { CountryChoices } from '@/screen/user/countryChoices';

/** Which hotel form a hotel picker leads back to. */
export type HotelFormPage = 'HotelHome' | 'HotelModify';

/**
 * Every page of the app, by name, with the values it is opened with. Pages are pushed or replace
 * the current one; none returns a value (pickers write preferences and open a new form).
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  AppMainPage: undefined;
  FlightHomePage: { flightMultiCityDetailsObj?: MultiCityFlightModal[] } | undefined;
  HotelHomePage: undefined;
  HotelCityLists: { fromPage: HotelFormPage };
  /** `checkInDate`: the form's check-in as its full date-time text. */
  HotelCalenderView: { calenderType: 'CheckIn' | 'CheckOut'; fromPage: HotelFormPage; checkInDate: string };
  RoomAndGuest: undefined;
  HotelList: HotelListArguments;
  HolidayPage: undefined;
  LoginPage: undefined;
  FlightList: FlightListArguments;
  FlightMultiCityList: FlightMultiCityListArguments;
  PDFViewerFromUrl: { url: string };
  HomePage: undefined;
  HelpSupprt: undefined;
  SubmitQuery: undefined;
  TravelBlogDetailsPage: { blogId: string | undefined };
  AirportList: AirportPickerRequest;
  CalenderView: CalenderViewArguments;
  CustomerProfile: undefined;
  UpdateCustomer: { countries: CountryChoices };
  ChnagePassword: undefined;
};

export type RouteName = keyof RootStackParamList;

export type PageProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
