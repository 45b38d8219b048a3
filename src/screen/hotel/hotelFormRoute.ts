import type { HotelFormPage, RouteName } from '@/navigation/routes';

/** The form a hotel picker leads back to, by the page name it was opened with. */
export const HOTEL_FORM_ROUTE = {
  HotelHome: 'HotelHomePage',
  HotelModify: 'ModifyHotel',
} as const satisfies Record<HotelFormPage, RouteName>;
