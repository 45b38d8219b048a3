import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { HotelFormPage, RootStackParamList } from '@/navigation/routes';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';

import type { HotelSearchForm } from './hotelSearchForm';
import { searchHotels } from './searchHotels';
import { useSingleSearch } from './useHotelSearchForm';

/**
 * What a hotel form's fields and SEARCH open: the pickers, told which form to lead back to (the
 * stay dates once the stored search is read), and the hotel search, once the stored search is read
 * and one at a time.
 */
export function useHotelFormActions(
  navigation: NavigationProp<RootStackParamList>,
  fromPage: HotelFormPage,
  { form, isLoaded }: { form: HotelSearchForm; isLoaded: boolean },
  whenOffline?: () => void,
) {
  const search = useSingleSearch(async () => {
    // Until the stored search is read the form shows start values, not the traveller's search.
    if (!isLoaded) return;
    await searchHotels(
      form,
      (results) => navigation.dispatch(StackActions.push('HotelList', results)),
      whenOffline,
    );
  });
  return {
    openCity: () => navigation.dispatch(StackActions.push('HotelCityLists', { fromPage })),
    // Check-out too opens with the form's check-in, where its nights start. Before the stored
    // search is read that is the start value "now", which DONE would store as the check-in.
    openCalendar: (calenderType: 'CheckIn' | 'CheckOut') => {
      if (!isLoaded) return;
      navigation.dispatch(
        StackActions.push('HotelCalenderView', {
          calenderType,
          fromPage,
          checkInDate: dateTimeText(form.checkInDate),
        }),
      );
    },
    openRooms: () => navigation.dispatch(StackActions.push('RoomAndGuest')),
    search,
  };
}
