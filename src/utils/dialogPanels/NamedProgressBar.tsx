import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

/**
 * An indeterminate progress bar that assistive technology hears by its name. Paper's own bar
 * puts its role on an inner view that a name given to it never reaches, so the bar is drawn
 * hidden inside a named one.
 */
export function NamedProgressBar({
  label,
  color,
  style,
}: {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View role="progressbar" aria-label={label} aria-busy style={style}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <ProgressBar indeterminate color={color} />
      </View>
    </View>
  );
}
