import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { PageProps } from '@/navigation/routes';
import { useNotifierInstance } from '@/provider/AppNotifiers';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { legsFromStore } from '@/screen/flight/multicity/storedLegs';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { useBackKey } from '@/screen/widget/useBackKey';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

import { AirportField, DateField, SelectField, SwapRow, TripTabs, type TripTab } from './FlightFormFields';
import { flightFormOpeners } from './flightFormOpeners';
import { MODIFY_FORM_AIRPORTS, airportFieldText } from './flightSearchForm';
import { headerDates, travellerSummary } from './modifySearchSummary';
import { searchFlights } from './searchFlights';
import { useFlightSearchForm } from './useFlightSearchForm';

const VARIANT = { pickerPage: 'Modify', airports: MODIFY_FORM_AIRPORTS, publishesChoice: false } as const;

/**
 * "Modify Flight": the stored one-way or return search in a header, the same fields as the search
 * form, and SEARCH, which stores the whole search and opens its results.
 */
export function ModifyFlightHomePage({ navigation }: PageProps<'ModifyFlightHomePage'>) {
  const flight = useFlightSearchForm(navigation, VARIANT);
  const { form } = flight;
  const sorting = useNotifierInstance(FlightSortingProvider);
  const isRoundTrip = form.tripSelection === TripType.roundTrip;
  const tab: TripTab = form.tripSelection === TripType.oneWay ? 1 : 2;

  const goHome = useCallback(() => navigation.dispatch(buildHomeScreenRoute()), [navigation]);
  useBackKey(goHome);

  // This form has no multi-city fields: the search form's multi-city tab takes the stored legs.
  const openMultiCity = async () => {
    void Prefrence.setTripSelection(TripType.multiCity);
    let legs;
    try {
      legs = legsFromStore(await PreferenceStore.getInstance());
    } catch (failure) {
      debugLog('Stored legs not read: ', failure);
    }
    navigation.replace('FlightHomePage', legs ? { flightMultiCityDetailsObj: legs } : undefined);
  };

  const selectTab = (selected: TripTab) => {
    if (selected === 3) void openMultiCity();
    else flight.selectTrip(selected);
  };

  const search = () =>
    flight.searchOnce(() =>
      searchFlights({
        form,
        isSwapped: flight.isSwapped,
        // The form has no non-stop box: its search asks for every flight.
        isNonStop: false,
        departureDate: flight.departureDate,
        returnDate: flight.returnDate,
        storesChoice: { sorting },
        openResults: (results) => navigation.push('FlightList', results),
      }),
    );

  const from = airportFieldText(form, flight.isSwapped, 'FROM', 'nameFirst');
  const to = airportFieldText(form, flight.isSwapped, 'TO', 'nameFirst');
  const summary = travellerSummary(
    form.adultCount,
    form.childCount,
    form.infantCount,
    flight.recordShown ? 'field' : 'load',
  );

  return (
    <View style={styles.page}>
      <PageAppBar
        plain
        title="Modify Flight"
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
        <View style={styles.route}>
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
          <Text style={styles.headerDetail}>{headerDates(form)}</Text>
          <View style={styles.bar} />
          <Text style={styles.headerDetail} testID="traveller-summary">
            {summary}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TripTabs selected={tab} onSelect={selectTab} />
        <AirportField
          label="From"
          firstLine={from.firstLine}
          secondLine={from.secondLine}
          onPress={() => flight.openAirportPicker('fromairport')}
        />
        <SwapRow
          turns={flight.swapTurns}
          onSwap={flight.swap}
          onRowPress={() => flight.openAirportPicker('toairport')}
        />
        <AirportField
          label="To"
          firstLine={to.firstLine}
          secondLine={to.secondLine}
          onPress={() => flight.openAirportPicker('toairport')}
        />
        <View style={styles.row}>
          <DateField label="Departure " date={flight.departureDate} onPress={flight.openDepartureCalendar} />
          <DateField
            label="Return "
            date={flight.returnDate}
            greyed={tab === 1}
            onPress={flight.openReturnCalendar}
          />
        </View>
        <View style={styles.row}>
          <SelectField
            label="Travellers"
            value={`${flight.travellers}${flight.travellers === 1 ? ' Traveller' : ' Travellers'}`}
            onPress={() => flightFormOpeners.travellerSheet()}
          />
          <SelectField label="Class" value={flight.cabinLabel} onPress={() => flightFormOpeners.classSheet()} />
        </View>
        <Button
          mode="contained"
          buttonColor={palette.brand}
          onPress={() => void search()}
          style={styles.search}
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
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  routeCity: { ...font('semiBold', 16), color: palette.white },
  headerDetail: { ...font('regular', 13), color: palette.white },
  bar: { width: 1, height: 14, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  search: { marginTop: 16, borderRadius: 6 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
