import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { WholeWordsText } from '@/screen/widget/WholeWordsText';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The least a city's one long word is drawn at to fit the field ("Govindapuram,Chilakaluripet,Guntur"). */
export const MIN_VALUE_SIZE = 12;

/**
 * The city field: an icon, a label and the city with its country, whole however long. The search
 * form shows a location icon and "CITY/AREA"; the modify form a search icon under its own heading,
 * no label.
 */
export function CityField(props: { text: string; onPress: () => void; label?: string; icon?: IconName }) {
  const { label, icon = 'map-marker-outline' } = props;
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, ${props.text}` : props.text}
      testID="field-city"
    >
      <MaterialCommunityIcons name={icon} size={26} color={palette.brand} />
      <View style={styles.fieldText}>
        {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
        <WholeWordsText text={props.text} style={styles.value} minFontSize={MIN_VALUE_SIZE} />
      </View>
    </Pressable>
  );
}

/**
 * A stay date: calendar icon and label, then the day in large digits beside the month and year
 * over the weekday. The search form writes its label in capitals with a drop-down arrow after the
 * month and the whole weekday; the modify form (`boxed`) draws a box with the label as written and
 * the short weekday. The icon shares the label's line so the longest weekday keeps to one line
 * beside the day on a 320-wide phone.
 */
export function StayDateField(props: {
  label: string;
  date: Date;
  onPress: () => void;
  testID: string;
  boxed?: boolean;
}) {
  const { boxed = false } = props;
  const day = format(props.date, 'dd ');
  const monthYear = format(props.date, 'MMM yy');
  const weekday = format(props.date, boxed ? 'EEE' : 'EEEE');
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.field, styles.half, boxed && styles.box]}
      accessibilityRole="button"
      accessibilityLabel={`${props.label.trim()}, ${day.trim()} ${monthYear}, ${weekday}`}
      testID={props.testID}
    >
      <View style={styles.fieldText}>
        <View style={styles.labelRow}>
          <MaterialCommunityIcons name="calendar-month-outline" size={18} color={palette.brand} />
          <Text style={styles.label}>{boxed ? props.label : props.label.toUpperCase()}</Text>
        </View>
        <View style={styles.dateRow}>
          <Text style={styles.day}>{day}</Text>
          <View style={styles.monthBox}>
            <View style={styles.monthRow}>
              <Text style={styles.month}>{monthYear}</Text>
              {boxed ? null : (
                <MaterialCommunityIcons name="chevron-down" size={18} color={palette.inkSoft} />
              )}
            </View>
            <Text style={styles.weekday}>{weekday}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const STAY_ENDS = [
  ['CheckIn', 'checkIn', 'checkInDate'],
  ['CheckOut', 'checkOut', 'checkOutDate'],
] as const;

/** The check-in and check-out fields side by side, each opening the stay calendar in its mode. */
export function StayDateFields(props: {
  labels: { checkIn: string; checkOut: string };
  checkInDate: Date;
  checkOutDate: Date;
  onOpen: (calenderType: 'CheckIn' | 'CheckOut') => void;
  boxed?: boolean;
}) {
  return (
    <View style={[styles.row, props.boxed && styles.boxedRow]}>
      {STAY_ENDS.map(([calenderType, label, date]) => (
        <StayDateField
          key={calenderType}
          boxed={props.boxed}
          label={props.labels[label]}
          date={props[date]}
          onPress={() => props.onOpen(calenderType)}
          testID={`field-${calenderType === 'CheckIn' ? 'check-in' : 'check-out'}`}
        />
      ))}
    </View>
  );
}

/**
 * The guests summary: under "GUEST & ROOM" on the search form; on the modify form without a label,
 * with an add icon after it.
 */
export function GuestsField(props: {
  summary: string;
  onPress: () => void;
  label?: string;
  addIcon?: boolean;
}) {
  const { label } = props;
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? 'Guests'}, ${props.summary}`}
      testID="field-guests"
    >
      <MaterialCommunityIcons name="account-group-outline" size={26} color={palette.brand} />
      <View style={styles.fieldText}>
        {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
        <Text style={styles.value}>{props.summary}</Text>
      </View>
      {props.addIcon ? (
        <MaterialCommunityIcons name="plus-circle-outline" size={24} color={palette.brand} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  half: { flex: 1, paddingHorizontal: 2 },
  row: { flexDirection: 'row', gap: 10 },
  boxedRow: { marginTop: 12 },
  box: { borderWidth: 1, borderColor: palette.line, borderRadius: 6, paddingHorizontal: 8 },
  fieldText: { flex: 1 },
  label: { ...font('medium', 12), color: palette.inkSoft },
  value: { ...font('semiBold', 17), color: palette.ink },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  day: { ...font('bold', 26), color: palette.ink },
  monthBox: { flex: 1 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  month: { ...font('semiBold', 14), color: palette.ink },
  weekday: { ...font('regular', 12), color: palette.inkSoft },
});
