/*
 * Draws the flight search form and ties its tabs, fields and SEARCH button to the one form object
 * that useFlightSearchForm returns. The form's trip selection decides the body: multi-city hands
 * over to its own page with the legs from the route, while one way and round trip share the same
 * fields. The non-stop choice is kept outside the form, in FlightSortingProvider, and joins the
 * search when SEARCH is pressed. The app bar's back arrow and the system back key both leave for
 * the home screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';
import { OfferBloc } from '@/bloc/OfferBloc';
import type { PageProps } from '@/navigation/routes';
import { useNotifier, useNotifierInstance } from '@/provider/AppNotifiers';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { LoaderProvider } from '@/provider/LoaderProvider';
import { TripType } from '@/screen/flight/modal/tripTypes';
import { FlightMultiCityPage } from '@/screen/flight/multicity/FlightMultiCityPage';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { useBackKey } from '@/screen/widget/useBackKey';
import { debugLog } from '@/utils/debugLog';

import { CheckField, TripTabs, type TripTab } from './FlightFormFields';
import { JourneyDates, JourneyFields, TravellersAndClass } from './FlightFormSections';
import { useFlightSearchForm } from './useFlightSearchForm';

/**
 * A selection that is neither one way nor multi-city counts as round trip, so a tab is selected
 * whatever number the form holds.
 */
const tabOf = (tripSelection: number): TripTab =>
  tripSelection === TripType.oneWay || tripSelection === TripType.multiCity
    ? tripSelection
    : TripType.roundTrip;

/**
 * The flight search form: one way, round trip or multi-city. It reads the stored search every
 * time it is made; the pickers it opens store their choice and open a new form.
 */
export function FlightHomePage({ navigation, route }: PageProps<'FlightHomePage'>) {
  // Undefined when the page is opened without parameters; the multi-city tab then starts on its
  // default leg.
  const legs = route.params?.flightMultiCityDetailsObj;
  const flight = useFlightSearchForm(navigation, {
    pickerPage: 'FlightHomePage',
    publishesChoice: true,
    hasMultiCity: true,
  });
  const { form } = flight;
  // The initialiser runs on the first render only, so one bloc lives as long as the mounted page.
  // A bloc built in each render would change the effect's dependency below and ask for the offers
  // again every time.
  const [offerBloc] = useState(() => new OfferBloc());
  const loader = useNotifierInstance(LoaderProvider);
  const sorting = useNotifier(FlightSortingProvider);
  const tab = tabOf(form.tripSelection);

  useEffect(() => {
    // Asked once; the form shows no offer.
    void offerBloc.getOffers('Flight');
  }, [offerBloc]);

  // Memoised so that useBackKey is given the same function from render to render.
  const goHome = useCallback(() => navigation.dispatch(buildHomeScreenRoute()), [navigation]);

  useBackKey(goHome);

  const search = () =>
    flight.search({
      isNonStop: sorting.isNonStop,
      loader,
      // A push leaves this form beneath the results; the results page puts a new form in its place
      // on going back.
      openResults: (results) => navigation.push('FlightList', results),
    });

  return (
    <View style={styles.page}>
      <PageAppBar title="Zarvento" onBack={goHome} backText />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>
          Search<Text style={styles.headingAccent}> Flight!</Text>
        </Text>
        <TripTabs selected={tab} onSelect={flight.selectTrip} />
        {tab === TripType.multiCity ? (
          <FlightMultiCityPage flightMultiCityDetailsObj={legs} />
        ) : (
          <View>
            <JourneyFields flight={flight} layout="cityFirst" />
            <JourneyDates
              flight={flight}
              labels={{ departure: ' Departure Date ', return: ' Return Date' }}
              returnGreyed={tab === TripType.oneWay}
            />
            <TravellersAndClass flight={flight} />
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
              buttonColor={palette.brandDeep}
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

/**
 * The accent is a nested Text and inherits the rest of its style from the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 32 },
  heading: { ...font('bold', 24), color: palette.ink },
  headingAccent: { fontFamily: poppins.bold, color: palette.brandDeep },
  search: { marginTop: 12, borderRadius: 6, paddingVertical: 6 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
