/*
 * Mounts small navigators and reads the swipe-back setting that reaches the rendered native stack
 * screen. The hook is tried directly on a stack page and inside a tab navigator that is itself a
 * stack page, with a page that never calls it for contrast.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackKey } from './useBackKey';

const noop = () => undefined;

function OwnBackRule() {
  useBackKey(noop);
  return <Text>own rule</Text>;
}

function PlainPage() {
  return <Text>plain</Text>;
}

const Tabs = createBottomTabNavigator();
/**
 * Inside a tab the nearest navigation object belongs to the tab navigator, so the hook has to
 * climb to the parent stack before setting the option.
 */
function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={OwnBackRule} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/** What the native stack hands the screen of its one page about the swipe-back gesture. */
function swipeBackOf(page: string): unknown {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={page} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OwnBackRule" component={OwnBackRule} />
        <Stack.Screen name="PlainPage" component={PlainPage} />
        <Stack.Screen name="Shell" component={Shell} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The search visits parents before children, so the first match is the outermost screen.
  const [stackScreen] = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never));
  return stackScreen.props.gestureEnabled;
}

describe('useBackKey', () => {
  it.each([
    ['a page that takes the back key', 'OwnBackRule', true],
    ['a shell whose tab takes the back key', 'Shell', true],
    ['a page that leaves the back key alone', 'PlainPage', false],
  ])('turns the swipe-back gesture off for %s: %s', (_what, page, off) => {
    // Only a strict false counts as off; an option left undefined counts as on.
    expect(swipeBackOf(page) === false).toBe(off);
  });
});
