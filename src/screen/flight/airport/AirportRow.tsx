import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BRAND_BLUE, palette, poppins } from '@/appTheme';

import type { AirportEnd, PickedAirport } from './airportPick';

/** A row with one line of each name; a long name wraps between its words and the row grows. */
export const AIRPORT_ROW_HEIGHT = 64;

/** "City, Country" with its first character upper-cased and the rest as it came. */
export function airportRowTitle(airport: PickedAirport): string {
  // The comma stays when a part is null: a missing city with "India" gives ", India".
  const title = `${airport.cityName ?? ''}, ${airport.countryName ?? ''}`;
  // Only the first character changes, so "new Delhi, India" becomes "New Delhi, India".
  return title.charAt(0).toUpperCase() + title.slice(1);
}

interface AirportRowProps {
  airport: PickedAirport;
  /**
   * Only chooses the icon: "fromairport" shows take-off, while "toairport" and the empty end both
   * show landing.
   */
  end: AirportEnd;
  /**
   * Gets the airport as an argument, so one function can serve all rows of a section.
   */
  onPress: (airport: PickedAirport) => void;
  testID: string;
}

/** One airport: take-off or landing icon, city and country over the airport name, the code. */
export const AirportRow = memo(function AirportRow({ airport, end, onPress, testID }: AirportRowProps) {
  return (
    <Pressable
      onPress={() => onPress(airport)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons
        name={end === 'fromairport' ? 'airplane-takeoff' : 'airplane-landing'}
        size={22}
        color={BRAND_BLUE}
        testID={`${testID}-${end === 'fromairport' ? 'takeoff' : 'landing'}`}
      />
      <View style={styles.names}>
        <Text style={styles.city}>{airportRowTitle(airport)}</Text>
        <Text style={styles.airport}>{airport.airportName ?? ''}</Text>
      </View>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{airport.airportCode ?? ''}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: AIRPORT_ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#F2FAFD' },
  names: { flex: 1, marginHorizontal: 12 },
  city: { fontFamily: poppins.medium, fontSize: 15, color: '#1B1B1B' },
  airport: { fontFamily: poppins.regular, fontSize: 12, color: palette.inkSoft },
  codeBox: { backgroundColor: '#EFEFEF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  code: { fontFamily: poppins.semiBold, fontSize: 13, color: '#5A5A5A' },
});
