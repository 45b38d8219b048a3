import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** Process entry; the start-up sequence lands here. */
export async function main(): Promise<void> {
  registerRootComponent(() => <Text>Zarvento</Text>);
}
