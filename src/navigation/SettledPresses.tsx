import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSettling, type SettledPressesProps } from './pressSettle';

/**
 * Takes no touch anywhere in the app while presses settle: a view that takes no touch takes none
 * for any view inside it, the browser view of the booking site included.
 */
export function SettledPresses<ParamList extends ParamListBase>({
  container,
  children,
}: SettledPressesProps<ParamList>) {
  const settling = useSettling(container);
  return (
    <View style={styles.whole} pointerEvents={settling ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
});
