// react-native-pdf has no native side under jest: a plain view that keeps the props, so a test can
// read the document address and fire loadProgress, loadComplete or error.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="pdf" {...props} />;
}
