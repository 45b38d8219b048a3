/*
 * Shows the stored hotel search twice, as a summary in a coloured header and as fields that can be
 * pressed. Both are drawn from the one form loaded by useHotelSearchForm, so they agree. Presses
 * go to useHotelFormActions, the hook the main search form uses too, which opens the pickers or
 * runs the search. A picked value does not change this form; it appears in the new form that
 * replaces the picker.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { CloseAppBar } from '@/screen/widget/CloseAppBar';
import { FormSearchButton } from '@/screen/widget/FormSearchButton';
import { WholeWordsText } from '@/screen/widget/WholeWordsText';
import { showToast } from '@/utils/toast';

import { CityField, GuestsField, MIN_VALUE_SIZE, StayDateFields } from './HotelFormFields';
import { cityFieldText, formTotals } from './hotelSearchForm';
import { guestsFieldText, stayGuestsSummary, stayHeaderDates } from './modifyHotelTexts';
import { useHotelFormActions } from './useHotelFormActions';
import { useHotelSearchForm } from './useHotelSearchForm';

export const OFFLINE_SNACK = 'Inernet connection break, please check connection..';

/**
 * "Modify Hotel": the stored hotel search in a header, its city, stay and rooms to change through
 * the same pickers, and SEARCH, which runs the hotel search.
 */
export function ModifyHotel({ navigation }: PageProps<'ModifyHotel'>) {
  // Kept whole because the actions take the full result, not just the form that is drawn.
  const loaded = useHotelSearchForm();
  const { form } = loaded;
  // The pickers receive 'HotelModify' as their fromPage and return to this page because of it. The
  // last argument runs when a search is tried without a connection; the form then stays open and
  // nothing is stored.
  const actions = useHotelFormActions(navigation, 'HotelModify', loaded, () =>
    showToast(OFFLINE_SNACK, { tone: 'error', bold: true }),
  );

  // Worked out once and used by both summaries. Rooms of 3 adults in total with 1 child over 2
  // rooms read "3 Adults | 1 Child | 2 Rooms" in the header and "3 Adults, 1 Child, 2 Rooms" in
  // the field.
  const totals = formTotals(form);

  // The header stays outside the ScrollView, so the summary remains in view while the fields
  // scroll. The city field joins city and country with " - ", as in "New Delhi - India".
  return (
    <View style={styles.page}>
      <CloseAppBar title="Modify Hotel" onClose={() => navigation.goBack()} />
      <View style={styles.header} testID="modify-header">
        <WholeWordsText text={form.cityName} style={styles.headerCity} minFontSize={MIN_VALUE_SIZE} />
        <Text style={styles.headerDetail}>
          {`${stayHeaderDates(form.checkInDate, form.checkOutDate)} ${stayGuestsSummary(
            totals.adults,
            totals.children,
            totals.rooms,
          )}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Choose Place</Text>
        <CityField icon="magnify" text={cityFieldText(form, ' - ')} onPress={actions.openCity} />
        <StayDateFields
          boxed
          labels={{ checkIn: 'Check-In', checkOut: 'Check-Out' }}
          checkInDate={form.checkInDate}
          checkOutDate={form.checkOutDate}
          onOpen={actions.openCalendar}
        />
        <GuestsField
          addIcon
          summary={guestsFieldText(totals.adults, totals.children, totals.rooms)}
          onPress={actions.openRooms}
        />
        <FormSearchButton label="SEARCH" onPress={actions.search} height={45} testID="modify-search" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.brandDeep, paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  headerCity: { ...font('semiBold', 16), color: palette.white },
  headerDetail: { ...font('regular', 13), color: palette.white },
  body: { padding: 16, paddingBottom: 32 },
  heading: { ...font('semiBold', 14), color: palette.ink },
});
