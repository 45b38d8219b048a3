/*
 * Draws a month's name and year in a header of fixed height; `monthHeight` counts on that height
 * when it places months unmeasured, so the style and the constant must stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/appTheme';

import { calendarColours } from './calendarColours';
import { MONTH_NAMES } from './utils/DateUtil';

/** The header of a month: "MMMM yyyy". */
export const MONTH_HEADER_HEIGHT = 44;

export const DefaultMonthView = memo(function DefaultMonthView({
  month,
  year,
}: {
  /**
   * 1 to 12, hence the `- 1` when looking up the name.
   */
  month: number;
  year: number;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">{`${MONTH_NAMES[month - 1]} ${year}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: MONTH_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontFamily: poppins.semiBold, fontSize: 16, color: calendarColours.text },
});
