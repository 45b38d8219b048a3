import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { parseStoredDate } from '@/screen/flight/flightutils/flightDates';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { WholeWordsText } from '@/screen/widget/WholeWordsText';

/** The least a city's one long word is drawn at to fit its tile ("Golouchestershire"). */
const MIN_CITY_SIZE = 9.5;
/** The room inside a tile's sides (the column titles above the tiles start as far in). */
export const TILE_SIDE = 4;

export interface LegCardProps {
  leg: MultiCityFlightModal;
  /** The leg's place in the list, from 0. */
  index: number;
  onFrom: () => void;
  onTo: () => void;
  onDate: () => void;
}

function Tile(props: { large: string; small: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${props.label}: ${props.large} ${props.small}`.trim()}
      testID={props.testID}
    >
      <Text style={styles.large} numberOfLines={1}>
        {props.large}
      </Text>
      <WholeWordsText text={props.small} style={styles.small} minFontSize={MIN_CITY_SIZE} />
    </Pressable>
  );
}

/** One flight of the journey: origin, destination and date, each opening its picker. */
export function LegCard({ leg, index, onFrom, onTo, onDate }: LegCardProps) {
  // A departure of 2026-12-21 shows as "Mon" over "21-12-2026". Without a day both lines stay
  // empty, as `format` throws on an invalid date.
  const day = parseStoredDate(leg.departure);
  // Spoken names count from 1 while test ids count from 0, so card `leg-0` is "Flight 1".
  const flight = `Flight ${index + 1}`;
  return (
    <View style={styles.card} testID={`leg-${index}`}>
      <Tile
        large={leg.fromAirportCode || 'From'}
        small={leg.fromCityName}
        label={`${flight} origin`}
        onPress={onFrom}
        testID={`leg-${index}-from`}
      />
      <Tile
        large={leg.toAirportCode || 'To'}
        small={leg.toCityName}
        label={`${flight} destination`}
        onPress={onTo}
        testID={`leg-${index}-to`}
      />
      <Tile
        large={day ? format(day, 'EEE') : ''}
        small={day ? format(day, 'dd-MM-yyyy') : ''}
        label={`${flight} departure`}
        onPress={onDate}
        testID={`leg-${index}-date`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 6,
    marginBottom: 8,
    backgroundColor: palette.white,
  },
  // Narrow sides: a third of a small phone is just room for "Golouchestershire" at the least size.
  tile: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: TILE_SIDE,
    minHeight: 64,
    justifyContent: 'center',
  },
  large: { ...font('semiBold', 18), color: palette.ink },
  small: { ...font('regular', 13), color: palette.inkSoft, minHeight: 18 },
});
