/*
 * Draws a header whose title is centred on the whole bar rather than on the space beside the
 * button, and leaves what going back means to the caller's `onBack`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { BRAND_BLUE, poppins } from '@/appTheme';

/** The brand-coloured app bar with a "Back" button at the left and the title centred. */
export function BackAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.bar}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
        <MaterialCommunityIcons name="arrow-left" size={22} color="white" />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Appbar.Header>
  );
}

/**
 * `titleBox` fills the bar outside the row's flow, so it also covers the button's area. `zIndex:
 * 1` keeps the button on top, and the box's `pointerEvents="none"` lets presses through.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_BLUE, justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, zIndex: 1 },
  backText: { color: 'white', fontFamily: poppins.medium, fontSize: 16, marginLeft: 4 },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: poppins.semiBold, fontSize: 18 },
});
