// The smallest app the toolchain makes: one view with one line of text. The start-up benchmark
// measures the real app against it.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function MinimalApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zarvento</Text>
    </View>
  );
}

registerRootComponent(MinimalApp);
