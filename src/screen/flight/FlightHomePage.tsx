import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';
import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { OfferBloc } from '@/bloc/OfferBloc';
import type { PageProps } from '@/navigation/routes';
import { useNotifier, useNotifierInstance } from '@/provider/AppNotifiers';
import { FlightPassengerProvider } from '@/provider/FlightPassengerProvider';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { dateTimeText, daysFromToday } from '@/screen/flight/flightutils/flightDates';
import { cabinClassLabel } from '@/screen/flight/modal/cabinClasses';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { FlightMultiCityPage } from '@/screen/flight/multicity/FlightMultiCityPage';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { useBackKey } from '@/screen/widget/useBackKey';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

import {
  AirportField,
  CheckField,
  DateField,
  SelectField,
  SwapRow,
  TripTabs,
  type TripTab,
} from './FlightFormFields';
import { flightFormOpeners } from './flightFormOpeners';
import {
  START_FORM,
  airportFieldText,
  formFromStore,
  journey,
  storeJourneyAirports,
  type FlightSearchForm,
} from './flightSearchForm';
import { searchFlights } from './searchFlights';

const tabOf = (tripSelection: number): TripTab =>
  tripSelection === TripType.oneWay ? 1 : tripSelection === TripType.multiCity ? 3 : 2;

/**
 * The flight search form: one way, round trip or multi-city. It reads the stored search every
 * time it is made; the pickers it opens store their choice and open a new form.
 */
export function FlightHomePage({ navigation, route }: PageProps<'FlightHomePage'>) {
  const legs = route.params?.flightMultiCityDetailsObj;
  const [form, setForm] = useState<FlightSearchForm>(START_FORM);
  const [cabinLabel, setCabinLabel] = useState('');
  // Every swap is one more turn of the button; an odd count shows the sides exchanged.
  const [swapTurns, setSwapTurns] = useState(0);
  const isSwapped = swapTurns % 2 === 1;
  const [offerBloc] = useState(() => new OfferBloc());
  const loader = useNotifierInstance(LoaderProvider);
  const passengers = useNotifierInstance(FlightPassengerProvider);
  const sorting = useNotifier(FlightSortingProvider);
  const searching = useRef(false);
  const tab = tabOf(form.tripSelection);

  useEffect(() => {
    // Asked once; the form shows no offer.
    void offerBloc.getOffers('Flight');
    let open = true;
    PreferenceStore.getInstance()
      .then((store) => {
        if (open) setForm(formFromStore(store));
      })
      .catch((failure: unknown) => {
        debugLog('Stored search not read: ', failure);
      });
    return () => {
      open = false;
    };
  }, [offerBloc]);

  // Each traveller record shown becomes the form's own counts and class.
  useEffect(() => {
    const subscription = FlightSearchRelatedBloc.bloc.getData.subscribe((record) => {
      debugLog('cabinValue  ', record.cabinClass);
      debugLog('totalPass ', record.adultCount + record.childCount + record.infantCount);
      setForm((now) =>
        new PassengerSelectionModal(now.adultCount, now.childCount, now.infantCount, now.cabinClass).equals(
          record,
        )
          ? now
          : {
              ...now,
              adultCount: record.adultCount,
              childCount: record.childCount,
              infantCount: record.infantCount,
              cabinClass: record.cabinClass,
            },
      );
      const label = cabinClassLabel(record.cabinClass);
      if (label !== undefined) setCabinLabel(label);
    });
    return () => subscription.unsubscribe();
  }, []);

  // At every build the form publishes its own choice, so the stream always matches the form.
  useEffect(() => {
    debugLog('adultnumber ', `${form.adultCount} ${form.childCount} ${form.infantCount}`);
    FlightSearchRelatedBloc.bloc.updateData(
      new PassengerSelectionModal(form.adultCount, form.childCount, form.infantCount, form.cabinClass),
    );
  });

  useEffect(() => {
    passengers.updatePassengerData(form.adultCount, form.childCount, form.infantCount);
  }, [passengers, form.adultCount, form.childCount, form.infantCount]);

  const goHome = useCallback(() => navigation.dispatch(buildHomeScreenRoute()), [navigation]);

  useBackKey(goHome);

  const selectTrip = (tripSelection: TripTab) => {
    setForm((now) => ({ ...now, tripSelection }));
    void Prefrence.setTripSelection(tripSelection);
  };

  const openAirportPicker = (end: 'fromairport' | 'toairport') => {
    flightFormOpeners.airportPicker(navigation, {
      fromPage: 'FlightHomePage',
      tripSelection: form.tripSelection,
    });
    void Prefrence.setAirportState(end);
  };

  const swap = () => {
    const nowSwapped = !isSwapped;
    setSwapTurns(swapTurns + 1);
    const { departure, arrival } = journey(form, nowSwapped);
    storeJourneyAirports(departure, arrival);
    // The countries travel with their airports, or the next form would pair them wrongly.
    void Prefrence.setFromCountryName(nowSwapped ? form.toCountryName : form.fromCountryName);
    void Prefrence.setToCountryName(nowSwapped ? form.fromCountryName : form.toCountryName);
    void Prefrence.setFromCountryCode(departure.countryCode);
    void Prefrence.setToCountryCode(arrival.countryCode);
  };

  const departureDate = form.departureDate ?? daysFromToday(0);
  const returnDate = form.returnDate ?? daysFromToday(1);

  // The calendar asks the fares of the route the form shows, sides exchanged or not.
  const calendarRequest = (calenderType: 'OneWay' | 'Return', isRoundTrip: boolean) => {
    const { departure, arrival } = journey(form, isSwapped);
    return {
      calenderType,
      fromPage: 'FlightHome' as const,
      departDate: dateTimeText(departureDate),
      returnDate: dateTimeText(returnDate),
      fromAirportCode: departure.code,
      toAirportCode: arrival.code,
      isRoundTrip,
    };
  };

  const openDepartureCalendar = () =>
    flightFormOpeners.calendar(navigation, calendarRequest('OneWay', tab === 2));

  const openReturnCalendar = () => {
    selectTrip(2);
    flightFormOpeners.calendar(navigation, calendarRequest('Return', true));
  };

  const search = async () => {
    // The button stays enabled; a press while a search is under way is not a second search.
    if (searching.current) return;
    searching.current = true;
    try {
      await searchFlights({
        form,
        isSwapped,
        isNonStop: sorting.isNonStop,
        departureDate,
        returnDate,
        loader,
        isInFront: () => navigation.isFocused(),
        openResults: (results) => navigation.push('FlightList', results),
      });
    } finally {
      searching.current = false;
    }
  };

  const from = airportFieldText(form, isSwapped, 'FROM');
  const to = airportFieldText(form, isSwapped, 'TO');
  const travellers = form.adultCount + form.childCount + form.infantCount;

  return (
    <View style={styles.page}>
      <PageAppBar title="Zarvento" onBack={goHome} backText />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          Search<Text style={styles.headingAccent}> Flight!</Text>
        </Text>
        <TripTabs selected={tab} onSelect={selectTrip} />
        {tab === 3 ? (
          <FlightMultiCityPage flightMultiCityDetailsObj={legs} />
        ) : (
          <View>
            <AirportField
              label="From"
              cityAndCode={from.cityAndCode}
              airportName={from.airportName}
              onPress={() => openAirportPicker('fromairport')}
            />
            <SwapRow turns={swapTurns} onSwap={swap} onRowPress={() => openAirportPicker('toairport')} />
            <AirportField
              label="To"
              cityAndCode={to.cityAndCode}
              airportName={to.airportName}
              onPress={() => openAirportPicker('toairport')}
            />
            <View style={styles.row}>
              <DateField label=" Departure Date " date={departureDate} onPress={openDepartureCalendar} />
              <DateField
                label=" Return Date"
                date={returnDate}
                greyed={tab === 1}
                onPress={openReturnCalendar}
              />
            </View>
            <View style={styles.row}>
              <SelectField
                label="Travellers"
                value={`${travellers}${travellers === 1 ? ' Traveller' : ' Travellers'}`}
                onPress={() => flightFormOpeners.travellerSheet()}
              />
              <SelectField label="Class" value={cabinLabel} onPress={() => flightFormOpeners.classSheet()} />
            </View>
            <CheckField
              label="Non Stop Flights"
              checked={sorting.isNonStop}
              onPress={() => {
                sorting.updateNonStop(!sorting.isNonStop);
                debugLog('adultnumber ', `${form.adultCount} ${form.childCount} ${form.infantCount}`);
              }}
            />
            <Button
              mode="contained"
              buttonColor={palette.brand}
              onPress={() => void search()}
              style={styles.search}
              labelStyle={styles.searchLabel}
            >
              SEARCH FLIGHTS
            </Button>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 32 },
  heading: { ...font('bold', 24), color: palette.ink },
  headingAccent: { fontFamily: poppins.bold, color: palette.brand },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  search: { marginTop: 12, borderRadius: 6, paddingVertical: 6 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
