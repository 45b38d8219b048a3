import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/appTheme';

import { PageAppBar } from './PageAppBar';

/** The white bar of the modify forms: the title at the left, a close icon at the right. */
export function CloseAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <PageAppBar
      plain
      title={title}
      right={
        // A named button around a hidden icon: Paper's action draws an image without a name.
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-page"
        >
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <MaterialCommunityIcons name="close" size={24} color={palette.ink} />
          </View>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
