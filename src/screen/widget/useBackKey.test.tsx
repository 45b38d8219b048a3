/*
 * Covers both builds of the back-key hook. For the phones it draws a page in a real native stack
 * and reads the swipe-back setting that reaches the native screen, with the hook in the page
 * itself, in a tab inside it, or absent. For the web it resets the root state as a step of the
 * browser's history would, and checks whether the rule ran and which pages remain.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPageStack, stackNames } from '../../../jest/pageStack';

import { useBackKey } from './useBackKey';

/**
 * One function for every render: the hook subscribes again whenever it is given a new one.
 */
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
 * The hook runs in the tab here, yet the gesture belongs to the stack's page, so it must climb
 * from the tab navigator to the stack to turn it off.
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
  // The search goes from the root down, so the first match is the outer stack's screen, whatever
  // the tabs draw inside it.
  const [stackScreen] = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never));
  return stackScreen.props.gestureEnabled;
}

describe('useBackKey', () => {
  it.each([
    ['a page that takes the back key', 'OwnBackRule', true],
    ['a shell whose tab takes the back key', 'Shell', true],
    ['a page that leaves the back key alone', 'PlainPage', false],
  ])('turns the swipe-back gesture off for %s: %s', (_what, page, off) => {
    // Compared with false itself, since a page that sets nothing may leave the option undefined.
    expect(swipeBackOf(page) === false).toBe(off);
  });
});

describe("the web build's back rule", () => {
  // The browser build's own twin, by its file name.
  const webTwin = jest.requireActual('./useBackKey.web.ts') as typeof import('./useBackKey.web');
  const rule = jest.fn();

  function HomeWithRule() {
    webTwin.useBackKey(rule);
    return <Text>home</Text>;
  }

  it("runs on a step of the browser's history onto pages gone, not on one onto pages ahead", () => {
    const { navigation } = renderPageStack({ pages: { AppMainPage: HomeWithRule }, initial: 'AppMainPage' });
    const { key, name } = navigation.getRootState()!.routes[0];
    const home = { key, name };

    // The history's record of an earlier home screen, from before this one stood alone.
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: 'AppMainPage', key: 'earlier-home' }] }));
    // The reset holds another key, so this home screen would be removed: the rule runs instead and
    // the removal is prevented.
    expect(rule).toHaveBeenCalledTimes(1);
    expect(navigation.getRootState()!.routes).toMatchObject([home]);

    // Forward onto a page opened from this home screen, then let go by Back.
    act(() => navigation.resetRoot({ index: 1, routes: [home, { name: 'HelpSupprt', key: 'about' }] }));
    // Still the one call from before: the reset keeps this home screen's key, so nothing is
    // removed and the rule is not asked.
    expect(rule).toHaveBeenCalledTimes(1);
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'HelpSupprt']);
  });
});
