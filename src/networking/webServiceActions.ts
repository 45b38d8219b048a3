import { config } from '@/config';

/** The web service's actions, as "area/action". */
export const WebServiceAction = {
  getCustomerByEmail: 'customer/GetCustomerByEmail',
  updateCustomerData: 'customer/UpdateCustomerData',
  changeCustomerPassword: 'customer/ChangeCustomerPassword',
  countryList: 'customer/countryList',
  contactUs: 'customer/ContactUs',
  blogs: 'blog/blogs',
  blogDetails: 'blog/blogDetails',
  sliders: 'slider/Sliders',
  offers: 'offer/Offers',
  flightFetchCity: 'flight/FlightFetchCity',
  fareCalendarSixMonth: 'flight/FareCalendarSixMonth',
  fullHotelCityCode: 'hotel/FullhotelCityCode',
} as const;

export type WebServiceActionName = (typeof WebServiceAction)[keyof typeof WebServiceAction];

export const WEB_SERVICE_ROOT = '/web_service_b2c_test/';

/** The address of one action: the site's base address, the web-service root, the action. */
export function actionAddress(action: WebServiceActionName): string {
  return config.bookingSiteUrl + WEB_SERVICE_ROOT + action;
}
