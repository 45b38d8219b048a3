import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';

/** The city field: a location icon, "CITY/AREA" and the city with its country. */
export function CityField(props: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={`City/Area, ${props.text}`}
      testID="field-city"
    >
      <MaterialCommunityIcons name="map-marker-outline" size={26} color={palette.brand} />
      <View style={styles.fieldText}>
        <Text style={styles.label}>{'City/Area'.toUpperCase()}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {props.text}
        </Text>
      </View>
    </Pressable>
  );
}

/** A stay date: calendar icon, the day in large digits, month and year over the weekday, an arrow. */
export function StayDateField(props: { label: string; date: Date; onPress: () => void; testID: string }) {
  const day = format(props.date, 'dd ');
  const monthYear = format(props.date, 'MMM yy');
  const weekday = format(props.date, 'EEEE');
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.field, styles.half]}
      accessibilityRole="button"
      accessibilityLabel={`${props.label.trim()}, ${day.trim()} ${monthYear}, ${weekday}`}
      testID={props.testID}
    >
      <View style={styles.fieldText}>
        <Text style={styles.label}>{props.label.toUpperCase()}</Text>
        <View style={styles.dateRow}>
          <MaterialCommunityIcons name="calendar-month-outline" size={20} color={palette.brand} />
          <Text style={styles.day}>{day}</Text>
          <View style={styles.monthBox}>
            <Text style={styles.month}>{monthYear}</Text>
            <Text style={styles.weekday}>{weekday}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-down" size={20} color={palette.inkSoft} />
        </View>
      </View>
    </Pressable>
  );
}

/** "GUEST & ROOM" and the guests summary. */
export function GuestsField(props: { summary: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.field}
      accessibilityRole="button"
      accessibilityLabel={`Guest & Room, ${props.summary}`}
      testID="field-guests"
    >
      <MaterialCommunityIcons name="account-group-outline" size={26} color={palette.brand} />
      <View style={styles.fieldText}>
        <Text style={styles.label}>{'Guest & Room'.toUpperCase()}</Text>
        <Text style={styles.value}>{props.summary}</Text>
      </View>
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
  half: { flex: 1 },
  fieldText: { flex: 1 },
  label: { ...font('medium', 12), color: palette.inkSoft },
  value: { ...font('semiBold', 17), color: palette.ink },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  day: { ...font('bold', 26), color: palette.ink },
  monthBox: { flex: 1 },
  month: { ...font('semiBold', 14), color: palette.ink },
  weekday: { ...font('regular', 12), color: palette.inkSoft },
});
