/*
 * Draws an editable flight search as a white-on-dark header over the shared form sections, both
 * reading the one object from useFlightSearchForm, so an edit in a field also reaches the header.
 * The one-way and return tabs change the trip type in place, while the multi-city tab leaves for
 * another form. A search hands the sort notifier to the form's own search and opens the results on
 * top. The close button and the back key share one handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import { useNotifierInstance } from '@/provider/AppNotifiers';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { legsFromStore } from '@/screen/flight/multicity/storedLegs';
import { CloseAppBar } from '@/screen/widget/CloseAppBar';
import { FormSearchButton } from '@/screen/widget/FormSearchButton';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { useBackKey } from '@/screen/widget/useBackKey';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

import { TripTabs, type TripTab } from './FlightFormFields';
import { JourneyDates, JourneyFields, TravellersAndClass } from './FlightFormSections';
import { MODIFY_FORM_AIRPORTS } from './flightSearchForm';
import { headerDates, travellerSummary } from './modifySearchSummary';
import { useFlightSearchForm } from './useFlightSearchForm';

/**
 * Kept outside the component, so the hook gets the same object on every render. The const
 * assertion keeps the literal types, such as 'Modify' and false, instead of widening them to
 * string and boolean.
 */
const VARIANT = {
  pickerPage: 'Modify',
  airports: MODIFY_FORM_AIRPORTS,
  publishesChoice: false,
  hasMultiCity: false,
} as const;

/**
 * "Modify Flight": the stored one-way or return search in a header, the same fields as the search
 * form, and SEARCH, which stores the whole search and opens its results.
 */
export function ModifyFlightHomePage({ navigation }: PageProps<'ModifyFlightHomePage'>) {
  const flight = useFlightSearchForm(navigation, VARIANT);
  const { form } = flight;
  const sorting = useNotifierInstance(FlightSortingProvider);
  const isRoundTrip = form.tripSelection === TripType.roundTrip;
  // Every value but one-way falls to the round-trip tab, so a stored multi-city choice still
  // selects a tab whose fields this page has. The same value greys the return date below, exactly
  // when the one-way tab is selected.
  const tab: TripTab = form.tripSelection === TripType.oneWay ? TripType.oneWay : TripType.roundTrip;

  // The function stays the same while navigation does, so useBackKey is not given a new handler on
  // every render.
  const goHome = useCallback(() => navigation.dispatch(buildHomeScreenRoute()), [navigation]);
  useBackKey(goHome);

  // This form has no multi-city fields: the search form's multi-city tab takes the stored legs.
  const openMultiCity = async () => {
    // The write is started before the legs are read but not awaited, so opening the other form
    // does not wait for it.
    void Prefrence.setTripSelection(TripType.multiCity);
    // Stays undefined when the read fails, and the parameter choice below tests for that.
    let legs;
    try {
      // Opening the store and reading the legs are both inside the try, so a failure of either is
      // logged and the form still opens, only without legs.
      legs = legsFromStore(await PreferenceStore.getInstance());
    } catch (failure) {
      debugLog('Stored legs not read: ', failure);
    }
    navigation.dispatch(
      inPlaceOfFlightForm('FlightHomePage', legs ? { flightMultiCityDetailsObj: legs } : undefined),
    );
  };

  // The multi-city choice never reaches selectTrip, so the form here keeps its one-way or return
  // state while the legs are being read.
  const selectTab = (selected: TripTab) => {
    if (selected === TripType.multiCity) void openMultiCity();
    else flight.selectTrip(selected);
  };

  const search = () =>
    flight.search({
      // The form has no non-stop box: its search asks for every flight.
      isNonStop: false,
      storesChoice: { sorting },
      // A push leaves this page beneath the results, so going back from them returns to the form.
      openResults: (results) => navigation.push('FlightList', results),
    });

  // The last argument is 'field' when flight.recordShown is true and 'load' otherwise; the counts
  // come from the form either way.
  const summary = travellerSummary(
    form.adultCount,
    form.childCount,
    form.infantCount,
    flight.recordShown ? 'field' : 'load',
  );

  const dates = headerDates(form.tripSelection, flight.departureDate, flight.returnDate);

  // The header stands outside the ScrollView and so stays in place while the fields scroll. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <CloseAppBar title="Modify Flight" onClose={goHome} />
      <View style={styles.header} testID="modify-header">
        <View style={[styles.route, styles.cities]}>
          <Text style={styles.routeCity}>{form.fromCityName}</Text>
          <MaterialCommunityIcons
            name={isRoundTrip ? 'swap-horizontal' : 'arrow-right'}
            size={18}
            color={palette.white}
            accessibilityLabel={isRoundTrip ? 'round trip to' : 'to'}
          />
          <Text style={styles.routeCity}>{form.toCityName}</Text>
        </View>
        <View style={styles.route}>
          <Text style={styles.headerDetail}>{dates}</Text>
          <View style={styles.bar} testID="modify-header-line" />
          <Text style={styles.headerDetail} testID="traveller-summary">
            {summary}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TripTabs selected={tab} onSelect={selectTab} />
        <JourneyFields flight={flight} layout="nameFirst" />
        <JourneyDates
          flight={flight}
          labels={{ departure: 'Departure ', return: 'Return ' }}
          returnGreyed={tab === TripType.oneWay}
        />
        <TravellersAndClass flight={flight} />
        <FormSearchButton label="SEARCH" onPress={() => void search()} testID="modify-search" />
      </ScrollView>
    </View>
  );
}

/**
 * Both header rows use route, and the upper one adds cities after it, so the wrapping applies to
 * the city names alone. Without flexShrink a long name would keep its full width and run out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.brandDeep, paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Two long cities take a line each, and a city longer than a line wraps between its words.
  cities: { flexWrap: 'wrap', rowGap: 0 },
  routeCity: { ...font('semiBold', 16), color: palette.white, flexShrink: 1 },
  headerDetail: { ...font('regular', 13), color: palette.white },
  bar: { width: 1, height: 14, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 32 },
});
