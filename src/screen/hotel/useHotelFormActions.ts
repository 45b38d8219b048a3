import { StackActions, type NavigationProp, type StackActionType } from '@react-navigation/native';

import { openFromPage } from '@/navigation/openFromPage';
import type { HotelFormPage, RootStackParamList } from '@/navigation/routes';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';

import { searchHotels } from './searchHotels';
import { useSingleSearch, type LoadedHotelSearchForm } from './useHotelSearchForm';

/**
 * What a hotel form's fields and SEARCH open: the pickers, told which form to lead back to (the
 * stay dates once the stored search is read), one tap one page, and the hotel search, once the
 * stored search is read and one at a time.
 */
export function useHotelFormActions(
  navigation: NavigationProp<RootStackParamList>,
  fromPage: HotelFormPage,
  { form, isLoaded, showSearched }: LoadedHotelSearchForm,
  whenOffline?: () => void,
) {
  const search = useSingleSearch(async () => {
    // Until the stored search is read the form shows start values, not the traveller's search.
    if (!isLoaded) return;
    await searchHotels({
      form,
      isInFront: () => navigation.isFocused(),
      openResults: (results) => navigation.dispatch(StackActions.push('HotelList', results)),
      showSearched,
      whenOffline,
    });
  });
  const open = (action: StackActionType) => openFromPage(navigation, () => navigation.dispatch(action));
  return {
    openCity: () => open(StackActions.push('HotelCityLists', { fromPage })),
    // Check-out too opens with the form's check-in, where its nights start. Before the stored
    // search is read that is the start value "now", which DONE would store as the check-in.
    openCalendar: (calenderType: 'CheckIn' | 'CheckOut') => {
      if (!isLoaded) return false;
      return open(
        StackActions.push('HotelCalenderView', {
          calenderType,
          fromPage,
          checkInDate: dateTimeText(form.checkInDate),
        }),
      );
    },
    // The panels start from the rooms shown, which before the stored search is read are none.
    openRooms: () => isLoaded && open(StackActions.push('RoomAndGuest', { rooms: form.rooms })),
    search,
  };
}
