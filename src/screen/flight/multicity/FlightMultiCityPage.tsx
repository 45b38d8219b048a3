/*
 * Draws the multi-city form from what `useMultiCityForm` returns: the legs, the traveller and
 * class texts, the flags that show or hide the add and remove buttons, and the search action. The
 * page itself keeps only the screen-size flag. A tap on a leg goes out through `flightFormOpeners`
 * with that leg's `uiid` and the leg list, while results come back through a callback that pushes
 * `FlightMultiCityList`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import type { RootStackParamList } from '@/navigation/routes';
import { CheckField, SelectField } from '@/screen/flight/FlightFormFields';
import { flightFormOpeners } from '@/screen/flight/flightFormOpeners';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { DeviceHeight } from '@/utils/DeviceHeight';

import { LegCard, TILE_SIDE } from './LegCard';
import type { LegSide } from './multiCityLegs';
import { useMultiCityForm } from './useMultiCityForm';

export interface FlightMultiCityPageProps {
  /** The form's leg list, edited in place; absent when the form was opened without one. */
  flightMultiCityDetailsObj?: MultiCityFlightModal[];
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The multi-city part of the flight form, shown in place of the one-way and return fields. */
export function FlightMultiCityPage({ flightMultiCityDetailsObj }: FlightMultiCityPageProps) {
  const navigation = useNavigation<Navigation>();
  // The hook is handed navigation as two callbacks and never the navigation object. The first
  // passes the results on as the params of the pushed page. The second is a function instead of a
  // boolean so that focus is read at the moment it is called; a value taken during render could be
  // stale by the time a search has finished.
  const form = useMultiCityForm(
    flightMultiCityDetailsObj,
    (results) => navigation.push('FlightMultiCityList', results),
    () => navigation.isFocused(),
  );
  // The initialiser function runs on the first render only, so `DeviceHeight` is built once and
  // the search button keeps its height (45 on a small device, 65 otherwise) for as long as the
  // page is mounted.
  const [isSmall] = useState(() => new DeviceHeight().isSmallDevice());
  const { legs } = form;

  // Names the leg by `uiid`, not by its position, and sets exactly one of the two flags: 'from'
  // gives `isFrom` true and `isTo` false, 'to' the reverse.
  const pickAirport = (leg: MultiCityFlightModal, side: LegSide) =>
    flightFormOpeners.legAirportPicker(navigation, {
      legId: leg.uiid,
      isFrom: side === 'from',
      isTo: side === 'to',
      fromPage: 'HomePage',
      legs,
    });

  // Needs no side, unlike the airport picker, because a leg has a single departure date.
  const pickDate = (leg: MultiCityFlightModal) => flightFormOpeners.legCalendar(navigation, legs, leg.uiid);

  // Cards are keyed by `uiid`, so each stays tied to its leg when the list grows or shrinks; two
  // legs with the same `uiid` would clash. The index serves only for numbering and test ids.
  return (
    <View testID="flight-multi-city-page">
      <View style={styles.headerRow}>
        {['Origin', 'Destination', 'Departure'].map((title) => (
          <Text key={title} style={styles.headerTitle}>
            {title}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.legs} nestedScrollEnabled>
        {legs.map((leg, index) => (
          <LegCard
            key={leg.uiid}
            leg={leg}
            index={index}
            onFrom={() => pickAirport(leg, 'from')}
            onTo={() => pickAirport(leg, 'to')}
            onDate={() => pickDate(leg)}
          />
        ))}
      </ScrollView>
      <View style={styles.cityButtons}>
        {form.canAddCity ? (
          <Button
            mode="outlined"
            textColor={palette.ink}
            onPress={form.addCity}
            style={styles.cityButton}
            testID="add-city"
          >
            Add City
          </Button>
        ) : null}
        {form.canRemoveCity ? (
          <Button
            mode="outlined"
            textColor={palette.ink}
            onPress={form.removeCity}
            style={styles.cityButton}
            testID="remove-city"
          >
            Remove City
          </Button>
        ) : null}
      </View>
      <View style={styles.row}>
        <SelectField
          label="Travellers"
          value={form.travellersText}
          onPress={() => flightFormOpeners.travellerSheet(navigation)}
          dropDown
        />
        <SelectField
          label="Class"
          value={form.cabinLabel}
          onPress={() => flightFormOpeners.classSheet(navigation)}
          dropDown
        />
      </View>
      <CheckField
        label="Non Stop Flights"
        checked={form.isNonStop}
        onPress={form.toggleNonStop}
        testID="multi-city-non-stop"
      />
      <Button
        mode="contained"
        buttonColor={palette.brandDeep}
        onPress={() => void form.search()}
        style={styles.search}
        contentStyle={{ height: isSmall ? 45 : 65 }}
        labelStyle={styles.searchLabel}
        testID="multi-city-search"
      >
        SEARCH
      </Button>
    </View>
  );
}

/**
 * `flexGrow: 0` lets a short leg list take just the height of its cards, and `maxHeight` makes a
 * longer one scroll inside 500 units, so the buttons and fields below are not pushed ever further
 * down.
 */
const styles = StyleSheet.create({
  // The card's border and its tiles' sides: each title over its tile's text.
  headerRow: { flexDirection: 'row', paddingHorizontal: 1 + TILE_SIDE, marginBottom: 6 },
  headerTitle: { flex: 1, ...font('medium', 13), color: palette.inkSoft },
  legs: { maxHeight: 500, flexGrow: 0 },
  cityButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  cityButton: { borderRadius: 6, borderColor: palette.brand },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  search: { marginTop: 12, borderRadius: 6 },
  searchLabel: { ...font('semiBold', 16), letterSpacing: 1 },
});
