import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { dateTimeText } from '@/screen/flight/flightutils/flightDates';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { showToast } from '@/utils/toast';

import { CityField, GuestsField, StayDateField } from './HotelFormFields';
import { cityFieldText, formTotals } from './hotelSearchForm';
import { guestsFieldText, stayGuestsSummary, stayHeaderDates } from './modifyHotelTexts';
import { searchHotels } from './searchHotels';
import { useHotelSearchForm, useSingleSearch } from './useHotelSearchForm';

export const OFFLINE_SNACK = 'Inernet connection break, please check connection..';

/**
 * "Modify Hotel": the stored hotel search in a header, its city, stay and rooms to change through
 * the same pickers, and SEARCH, which runs the hotel search.
 */
export function ModifyHotel({ navigation }: PageProps<'ModifyHotel'>) {
  const { form, isLoaded } = useHotelSearchForm();

  const openCalendar = (calenderType: 'CheckIn' | 'CheckOut') =>
    navigation.push('HotelCalenderView', {
      calenderType,
      fromPage: 'HotelModify',
      checkInDate: dateTimeText(form.checkInDate),
    });

  const search = useSingleSearch(async () => {
    // Until the stored search is read the form shows start values, not the traveller's search.
    if (!isLoaded) return;
    await searchHotels(
      form,
      (results) => navigation.push('HotelList', results),
      () => showToast(OFFLINE_SNACK, { tone: 'error', bold: true }),
    );
  });

  const totals = formTotals(form);

  return (
    <View style={styles.page}>
      <PageAppBar
        plain
        title="Modify Hotel"
        right={
          <Appbar.Action
            icon="close"
            color={palette.ink}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Close"
            testID="modify-close"
          />
        }
      />
      <View style={styles.header} testID="modify-header">
        <Text style={styles.headerCity}>{form.cityName}</Text>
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
        <CityField
          icon="magnify"
          text={cityFieldText(form, ' - ')}
          onPress={() => navigation.push('HotelCityLists', { fromPage: 'HotelModify' })}
        />
        <View style={styles.row}>
          <StayDateField
            boxed
            label="Check-In"
            date={form.checkInDate}
            onPress={() => openCalendar('CheckIn')}
            testID="field-check-in"
          />
          <StayDateField
            boxed
            label="Check-Out"
            date={form.checkOutDate}
            onPress={() => openCalendar('CheckOut')}
            testID="field-check-out"
          />
        </View>
        <GuestsField
          addIcon
          summary={guestsFieldText(totals.adults, totals.children, totals.rooms)}
          onPress={() => navigation.push('RoomAndGuest')}
        />
        <Button
          mode="contained"
          buttonColor={palette.brand}
          onPress={search}
          style={styles.search}
          contentStyle={styles.searchContent}
          labelStyle={styles.searchLabel}
          testID="modify-search"
        >
          SEARCH
        </Button>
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
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  search: { marginTop: 24, borderRadius: 6 },
  searchContent: { height: 45 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
