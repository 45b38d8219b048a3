import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { font, palette } from '@/appTheme';
import { TripType } from '@/screen/flight/modal/tripTypes';

/**
 * The union of the values held in `TripType`, not of its key names, so a tab can be compared
 * directly with a stored trip type.
 */
export type TripTab = (typeof TripType)[keyof typeof TripType];

/**
 * The array order is the order of the tabs from left to right.
 */
const TABS: [TripTab, string][] = [
  [TripType.oneWay, 'ONE WAY'],
  [TripType.roundTrip, 'ROUNDTRIP'],
  [TripType.multiCity, 'MULTICITY'],
];

/**
 * "ONE WAY", "ROUNDTRIP", "MULTICITY": the selected one underlined in the brand colour, its label in
 * the brand's deep blue, which reads at AA contrast.
 */
export function TripTabs({ selected, onSelect }: { selected: TripTab; onSelect: (tab: TripTab) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(([tab, label]) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            style={[styles.tab, isSelected && styles.tabSelected]}
            accessibilityRole="tab"
            // The web build announces a selection only through the aria prop.
            aria-selected={isSelected}
          >
            <Text style={[styles.tabText, { color: isSelected ? palette.brandDeep : palette.label }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** FROM or TO: the label over the field's two lines (see `airportFieldText`). */
export function AirportField(props: {
  /**
   * Passed in ordinary case: "From" is shown as FROM, while the test ID becomes `field-From`.
   */
  label: string;
  firstLine: string;
  secondLine: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.field}
      accessibilityRole="button"
      testID={`field-${props.label}`}
    >
      <Text style={styles.label}>{props.label.toUpperCase()}</Text>
      <Text style={styles.value}>{props.firstLine}</Text>
      <Text style={styles.detail}>{props.secondLine}</Text>
    </Pressable>
  );
}

/**
 * The swap button (the picture turned by a quarter) beside a thin line. The button turns once
 * around on every swap; a tap anywhere else in the row counts as a tap on the TO field.
 */
export function SwapRow({
  turns,
  onSwap,
  onRowPress,
}: {
  /**
   * A running count of swaps, not an angle. It has to move by whole numbers, because a fraction
   * would leave the picture resting at another angle: 0.5 would stop it at 270 degrees.
   */
  turns: number;
  onSwap: () => void;
  /**
   * Not called for a tap on the swap button itself: the inner Pressable takes that touch, so a
   * swap doesn't open the airport picker as well.
   */
  onRowPress: () => void;
}) {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value. Starting it at `turns` means a row mounted with a count above zero doesn't
  // spin on arrival.
  const [spin] = useState(() => new Animated.Value(turns));
  useEffect(() => {
    // Runs on mount, where the value is already at its target, and again whenever `turns` changes.
    // A second swap within the 300 ms starts from the angle reached so far, since a new animation
    // on the same value replaces the running one.
    Animated.timing(spin, {
      toValue: turns,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [spin, turns]);
  // The range is open-ended, as interpolation extends past its inputs by default: 0 gives 90
  // degrees, 1 gives 450 and 2 gives 810. Each whole count is 360 degrees further on, so the
  // picture comes to rest looking the same.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '450deg'] });
  return (
    <Pressable onPress={onRowPress} style={styles.swapRow} testID="swap-row">
      <View style={styles.line} />
      <Pressable
        onPress={onSwap}
        style={styles.swapButton}
        accessibilityRole="button"
        accessibilityLabel="Swap"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={require('../../../assets/images/swap_icon.png')} style={styles.swapImage} />
        </Animated.View>
      </Pressable>
    </Pressable>
  );
}

/**
 * A date in three parts: 11 December 2026 becomes a large "11 ", then "Dec 26", then "Friday".
 * Greying changes colours only and the field still answers taps. The label may carry spaces around
 * it; they are trimmed for the test ID but kept on screen.
 */
export function DateField(props: { label: string; date: Date; greyed?: boolean; onPress: () => void }) {
  // Placed last in the style arrays, so it overrides their own colours when greyed; undefined
  // leaves those colours alone.
  const textColor = props.greyed ? { color: palette.label } : undefined;
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.field, styles.half, props.greyed && styles.greyed]}
      accessibilityRole="button"
      testID={`field-${props.label.trim()}`}
    >
      <Text style={[styles.label, textColor]}>{props.label.toUpperCase()}</Text>
      <Text style={[styles.value, textColor]}>
        <Text style={[styles.day, textColor]}>{format(props.date, 'dd ')}</Text>
        {format(props.date, 'MMM yy')}
      </Text>
      <Text style={[styles.detail, textColor]}>{format(props.date, 'EEEE')}</Text>
    </Pressable>
  );
}

const DROP_DOWN_SIZE = 20;

// What a row of two fields leaves of the screen's width for their texts: the form's sides (16
// each), the gap between the fields (12) and each field's own sides (4 each).
const ROW_SIDES = 60;

/**
 * The size of a TRAVELLERS or CLASS value. The field is half the row wide, less its drop-down
 * arrow when it has one, and "Premium Economy" is about ten times as wide as its size: the text
 * scales with the room it has, so it keeps to one line on narrow phones as well.
 */
const choiceSize = (screenWidth: number, arrowRoom: number) =>
  Math.min(16, ((screenWidth - ROW_SIDES) / 2 - arrowRoom) / 10);

/** TRAVELLERS or CLASS: the label over the value, which `dropDown` follows with an arrow. */
export function SelectField(props: {
  label: string;
  value: string;
  onPress: () => void;
  dropDown?: boolean;
}) {
  const { width } = useWindowDimensions();
  const testID = `field-${props.label}`;
  const value = (
    <Text
      style={[styles.choice, { fontSize: choiceSize(width, props.dropDown ? DROP_DOWN_SIZE : 0) }]}
      numberOfLines={1}
      testID={`${testID}-value`}
    >
      {props.value}
    </Text>
  );
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.field, styles.half]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{props.label.toUpperCase()}</Text>
      {props.dropDown ? (
        <View style={styles.choiceRow}>
          {value}
          <View aria-hidden importantForAccessibility="no-hide-descendants" testID={`${testID}-arrow`}>
            <MaterialCommunityIcons name="menu-down" size={DROP_DOWN_SIZE} color={palette.inkSoft} />
          </View>
        </View>
      ) : (
        value
      )}
    </Pressable>
  );
}

/**
 * A check box with its label, one control for screen readers: the box is drawn, not announced.
 */
export function CheckField(props: { label: string; checked: boolean; onPress: () => void; testID?: string }) {
  // The outer Pressable carries the role, state and name. The icon is hidden from accessibility by
  // two props, because otherwise it could be reached as an element of its own.
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.check}
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      testID={props.testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialCommunityIcons
          name={props.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={props.checked ? palette.brand : palette.inkSoft}
        />
      </View>
      <Text style={styles.checkLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.brand },
  tabText: { ...font('semiBold', 14) },
  field: { paddingVertical: 10, paddingHorizontal: 4 },
  half: { flex: 1, borderRadius: 6 },
  greyed: { backgroundColor: palette.fill },
  label: { ...font('medium', 12), color: palette.label },
  value: { ...font('semiBold', 18), color: palette.ink },
  day: { ...font('bold', 22) },
  choice: { ...font('semiBold', 16), color: palette.ink, flexShrink: 1 },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  detail: { ...font('regular', 13), color: palette.inkSoft },
  swapRow: { height: 44, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.line, marginRight: 56 },
  swapButton: {
    position: 'absolute',
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapImage: { width: 26, height: 26 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginTop: 8 },
  checkLabel: { ...font('regular', 15), color: palette.ink },
});
