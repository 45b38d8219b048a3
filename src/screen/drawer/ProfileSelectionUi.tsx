/*
 * Draws one pressable row of a menu and reports the tap to its owner.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { font } from '@/appTheme';

export interface ProfileSelectionUiProps {
  title: string;
  /** A vector icon asset. */
  icon: number;
  onTap: () => void;
}

/** A list entry: the vector icon, the title and a forward arrow. */
export function ProfileSelectionUi({ title, icon, onTap }: ProfileSelectionUiProps) {
  // The left icon ignores the props Paper passes and sets its own margin and alignment, while the
  // arrow takes them over and so follows Paper's colour and spacing.
  return (
    <List.Item
      title={title}
      titleStyle={styles.title}
      onPress={onTap}
      accessibilityRole="button"
      left={() => <Image source={icon} style={styles.icon} contentFit="contain" accessibilityLabel="" />}
      right={(props) => <List.Icon {...props} icon="chevron-right" />}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...font('medium', 15) },
  icon: { width: 26, height: 26, marginLeft: 16, alignSelf: 'center' },
});
