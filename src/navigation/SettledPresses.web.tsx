import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSettling, type SettledPressesProps } from './pressSettle';

/**
 * While presses settle, an empty layer over the whole app takes every tap and click. In a browser
 * a view that takes no pointer still lets its inner views take theirs (sheets, dialogs and toasts
 * ask for them), and the booking site's frame gets its own events, which never pass through the
 * app; only a layer above them all stops a tap everywhere.
 */
export function SettledPresses<ParamList extends ParamListBase>({
  container,
  children,
}: SettledPressesProps<ParamList>) {
  const settling = useSettling(container);
  return (
    <View style={styles.whole}>
      {children}
      {settling ? <View style={styles.shield} testID="settling-presses" aria-hidden /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  shield: StyleSheet.absoluteFill,
});
