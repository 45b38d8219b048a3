/*
 * Draws the title and the count rows from which the sheets are built. The parts hold no state: a
 * row shows the count it is given and reports presses through its callbacks, leaving limits and
 * storage to its owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BRAND_BLUE, palette, poppins } from '@/appTheme';

/**
 * The child must be a plain string because it is upper-cased here: "Select Travellers" appears as
 * "SELECT TRAVELLERS".
 */
export function SheetTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children.toUpperCase()}</Text>;
}

/** A label with its age range, and a minus and a plus button round the count. */
export function StepperRow(props: {
  /**
   * Drawn with its spaces but trimmed for the buttons' accessibility labels, so " Infants" is read
   * out as "Fewer Infants".
   */
  label: string;
  ages: string;
  count: number;
  /**
   * Neither button is ever disabled, so the owner must handle a press at a limit.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Prefix for the parts: "adults" gives "adults-minus", "adults-count" and "adults-plus".
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.labels}>
        <Text style={styles.label}>{props.label}</Text>
        <Text style={styles.ages}>{props.ages}</Text>
      </View>
      <Pressable
        onPress={props.onMinus}
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${props.label.trim()}`}
        testID={`${props.testID}-minus`}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="minus-circle" size={32} color={BRAND_BLUE} />
      </Pressable>
      <Text style={styles.count} testID={`${props.testID}-count`}>
        {props.count}
      </Text>
      <Pressable
        onPress={props.onPlus}
        accessibilityRole="button"
        accessibilityLabel={`More ${props.label.trim()}`}
        testID={`${props.testID}-plus`}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="plus-circle" size={32} color={BRAND_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * `labels` takes the free width and pushes the buttons to the right edge; the count's minimum
 * width keeps them aligned across rows.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: poppins.semiBold,
    fontSize: 17,
    letterSpacing: 0.5,
    color: '#1B1B1B',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  labels: { flex: 1 },
  label: { fontFamily: poppins.medium, fontSize: 16, color: '#1B1B1B' },
  ages: { fontFamily: poppins.regular, fontSize: 12, color: palette.label },
  count: { fontFamily: poppins.semiBold, fontSize: 18, minWidth: 44, textAlign: 'center', color: '#1B1B1B' },
});
