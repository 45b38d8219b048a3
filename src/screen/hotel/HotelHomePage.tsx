/*
 * Draws the hotel search form from the search that useHotelSearchForm loads and hands every press
 * to the handlers from useHotelFormActions. Data runs one way: the loaded form feeds the city,
 * date and guest fields, and a press goes through an action to a picker or to the search. Nothing
 * on the page edits the form in place. The bar's Back dispatches the home screen route instead of
 * popping this page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette, poppins } from '@/appTheme';
import { OfferBloc } from '@/bloc/OfferBloc';
import type { PageProps } from '@/navigation/routes';
import { PageAppBar } from '@/screen/widget/PageAppBar';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { DeviceHeight } from '@/utils/DeviceHeight';

import { CityField, GuestsField, StayDateFields } from './HotelFormFields';
import { guestsSummary } from './hotelRooms';
import { cityFieldText, formTotals } from './hotelSearchForm';
import { useHotelFormActions } from './useHotelFormActions';
import { useHotelSearchForm } from './useHotelSearchForm';

/**
 * The hotel search form. It reads the stored search when it starts; the pickers it opens store
 * their choice and open a new form in their place.
 */
export function HotelHomePage({ navigation }: PageProps<'HotelHomePage'>) {
  // The whole result goes on to useHotelFormActions, while the drawing below needs just its form
  // part.
  const loaded = useHotelSearchForm();
  const { form } = loaded;
  // The lazy initialiser builds one bloc per mount. As the reference never changes, the effect
  // that depends on it does not run again on a re-render.
  const [offerBloc] = useState(() => new OfferBloc());
  // Measured at the first render and then kept; it picks a search button height of 45 on a small
  // device and 65 otherwise.
  const [isSmall] = useState(() => new DeviceHeight().isSmallDevice());

  useEffect(() => {
    // Asked once; the form shows no offer.
    void offerBloc.getOffers('Hotel');
  }, [offerBloc]);

  const goHome = useCallback(() => navigation.dispatch(buildHomeScreenRoute()), [navigation]);

  // The tag tells the shared hook which form is asking; ModifyHotel passes 'HotelModify' and also
  // a fourth argument for the offline case, which is left out here.
  const actions = useHotelFormActions(navigation, 'HotelHome', loaded);

  const totals = formTotals(form);

  return (
    <View style={styles.page}>
      <PageAppBar backText centred title="Zarvento" onBack={goHome} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Search<Text style={styles.headingAccent}> Hotel!</Text>
        </Text>
        <CityField label="City/Area" text={cityFieldText(form)} onPress={actions.openCity} />
        <StayDateFields
          labels={{ checkIn: ' Check-In Date ', checkOut: ' Check-Out Date' }}
          checkInDate={form.checkInDate}
          checkOutDate={form.checkOutDate}
          onOpen={actions.openCalendar}
        />
        <GuestsField
          label="Guest & Room"
          summary={guestsSummary(totals.adults, totals.children, totals.rooms)}
          onPress={actions.openRooms}
        />
        <Button
          mode="contained"
          buttonColor={palette.brandDeep}
          onPress={actions.search}
          style={styles.search}
          contentStyle={{ height: isSmall ? 45 : 65 }}
          labelStyle={styles.searchLabel}
          testID="search-hotels"
        >
          SEARCH HOTELS
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, paddingBottom: 32 },
  heading: { ...font('bold', 24), color: palette.ink, marginBottom: 8 },
  headingAccent: { fontFamily: poppins.bold, color: palette.brandDeep },
  search: { marginTop: 24, borderRadius: 6 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
