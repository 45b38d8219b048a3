import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { palette } from '@/appTheme';
import { useSettleWhenShown } from '@/navigation/pressSettle';

const DRAWER_WIDTH = 280;

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A panel sliding in from the left over a dimmed page; a tap on the page closes it. Like a sheet,
 * it takes no press just after it opens or closes (`pressSettle`).
 */
export function SideDrawer({ open, onClose, children }: SideDrawerProps) {
  useSettleWhenShown(open);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="drawer-scrim"
      />
      <Animated.View
        entering={SlideInLeft.duration(250)}
        exiting={SlideOutLeft.duration(200)}
        style={styles.panel}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: palette.white,
    elevation: 16,
  },
});
