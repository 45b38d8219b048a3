import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { useNotifierInstance } from '@/provider/AppNotifiers';
import { FlightPassengerProvider } from '@/provider/FlightPassengerProvider';
import { dateTimeText, daysFromToday } from '@/screen/flight/flightutils/flightDates';
import { cabinClassLabel } from '@/screen/flight/modal/cabinClasses';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';

import { flightFormOpeners, type AirportPickerRequest } from './flightFormOpeners';
import { searchFlights, type FlightSearchRequest } from './searchFlights';
import {
  FLIGHT_FORM_AIRPORTS,
  NOTHING_STORED,
  START_FORM,
  formFromStore,
  journey,
  storeJourneyAirports,
  withoutMultiCity,
  type FlightSearchForm,
  type StoredAirportDefaults,
} from './flightSearchForm';

/** What a form adds to its values for a search. */
export type FormSearchOptions = Pick<
  FlightSearchRequest,
  'isNonStop' | 'openResults' | 'loader' | 'storesChoice'
>;

export type FlightFormState = ReturnType<typeof useFlightSearchForm>;

export interface FlightFormVariant {
  /** Which form the airport picker leads back to. */
  pickerPage: AirportPickerRequest['fromPage'];
  /** The airports shown when none is stored. */
  airports?: StoredAirportDefaults;
  /**
   * The search form publishes its own choice at every build and hands the counts to the
   * passenger notifier; the modify form only shows the records others publish.
   */
  publishesChoice: boolean;
  /** Whether the form has multi-city fields; without them a stored multi-city search is one way. */
  hasMultiCity: boolean;
}

/**
 * The state of a one-way and return flight form: the stored search read once, the traveller
 * records shown, the tab, the swap and its writes, the pickers opened, one search at a time.
 */
export function useFlightSearchForm(navigation: NavigationProp<ParamListBase>, variant: FlightFormVariant) {
  const { pickerPage, airports = FLIGHT_FORM_AIRPORTS, publishesChoice, hasMultiCity } = variant;
  const [form, setForm] = useState<FlightSearchForm>(START_FORM);
  const [isLoaded, setLoaded] = useState(false);
  const [cabinLabel, setCabinLabel] = useState('');
  // Whether a traveller record has reached the form since it opened.
  const [recordShown, setRecordShown] = useState(false);
  // Every swap is one more turn of the button; an odd count shows the sides exchanged.
  const [swapTurns, setSwapTurns] = useState(0);
  const isSwapped = swapTurns % 2 === 1;
  const passengers = useNotifierInstance(FlightPassengerProvider);
  const searching = useRef(false);

  useEffect(() => {
    let open = true;
    PreferenceStore.getInstance()
      .catch((failure: unknown) => {
        debugLog('Stored search not read: ', failure);
        // The traveller can still search, from the first run's values.
        return NOTHING_STORED;
      })
      .then((store) => {
        if (!open) return;
        const loaded = formFromStore(store, new Date(), airports);
        setForm(hasMultiCity ? loaded : withoutMultiCity(loaded));
        setLoaded(true);
      });
    return () => {
      open = false;
    };
  }, [airports, hasMultiCity]);

  // Each traveller record shown becomes the form's own counts and class.
  useEffect(() => {
    const subscription = FlightSearchRelatedBloc.bloc.getData.subscribe((record) => {
      debugLog('cabinValue  ', record.cabinClass);
      debugLog('totalPass ', record.adultCount + record.childCount + record.infantCount);
      setRecordShown(true);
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

  // Until a record arrives the modify form's CLASS field names the form's own class.
  const shownCabinLabel =
    !publishesChoice && !recordShown ? (cabinClassLabel(form.cabinClass) ?? '') : cabinLabel;

  // At every build the search form publishes its own choice, so the stream always matches it.
  useEffect(() => {
    if (!publishesChoice) return;
    debugLog('adultnumber ', `${form.adultCount} ${form.childCount} ${form.infantCount}`);
    FlightSearchRelatedBloc.bloc.updateData(
      new PassengerSelectionModal(form.adultCount, form.childCount, form.infantCount, form.cabinClass),
    );
  });

  useEffect(() => {
    if (publishesChoice) passengers.updatePassengerData(form.adultCount, form.childCount, form.infantCount);
  }, [publishesChoice, passengers, form.adultCount, form.childCount, form.infantCount]);

  const selectTrip = (tripSelection: number) => {
    setForm((now) => ({ ...now, tripSelection }));
    void Prefrence.setTripSelection(tripSelection);
  };

  const openAirportPicker = (end: 'fromairport' | 'toairport') => {
    const request = { fromPage: pickerPage, tripSelection: form.tripSelection };
    // A tap that opened nothing leaves the end the open picker is for.
    if (flightFormOpeners.airportPicker(navigation, request)) void Prefrence.setAirportState(end);
  };

  const swap = () => {
    const nowSwapped = !isSwapped;
    setSwapTurns(swapTurns + 1);
    // The countries travel with their airports, or the next form would pair them wrongly.
    const { departure, arrival } = journey(form, nowSwapped);
    storeJourneyAirports(departure, arrival);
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
    flightFormOpeners.calendar(
      navigation,
      calendarRequest(
        'OneWay',
        form.tripSelection !== TripType.oneWay && form.tripSelection !== TripType.multiCity,
      ),
    );

  const openReturnCalendar = () => {
    if (flightFormOpeners.calendar(navigation, calendarRequest('Return', true)))
      selectTrip(TripType.roundTrip);
  };

  /**
   * Runs the one-way and return search with the form's values, unless one is under way: the
   * button stays enabled, and a second press is not a second search.
   */
  const search = async (options: FormSearchOptions) => {
    // Until the stored search is read the form shows start values, not the traveller's search.
    if (!isLoaded || searching.current) return;
    searching.current = true;
    try {
      await searchFlights({
        form,
        isSwapped,
        departureDate,
        returnDate,
        isInFront: () => navigation.isFocused(),
        showDates: (dates) => setForm((now) => ({ ...now, ...dates })),
        ...options,
      });
    } finally {
      searching.current = false;
    }
  };

  return {
    form,
    isLoaded,
    cabinLabel: shownCabinLabel,
    recordShown,
    swapTurns,
    isSwapped,
    departureDate,
    returnDate,
    travellers: form.adultCount + form.childCount + form.infantCount,
    selectTrip,
    openAirportPicker,
    swap,
    openDepartureCalendar,
    openReturnCalendar,
    openTravellerSheet: () => flightFormOpeners.travellerSheet(navigation),
    openClassSheet: () => flightFormOpeners.classSheet(navigation),
    search,
  };
}
