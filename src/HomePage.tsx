import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMainPage } from '@/AppMainPage';
import { font, palette } from '@/appTheme';
import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import type { PageProps } from '@/navigation/routes';
import { FailurePageBoundary } from '@/screen/errors/FailurePageBoundary';
import { CustomerProfile } from '@/screen/user/CustomerProfile';
import { debugLog } from '@/utils/debugLog';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText, storedTruth } from '@/utils/storedValues';

// Icon, a full line of the label and the item's padding; the stock bar leaves the label 10 px.
const TAB_BAR_HEIGHT = 58;
const LABEL_LINE = 18;

/** Shared by every shell: the login flag as last read from the store. */
export const HomePageState = { isLoggedIn: false };

type Tabs = { Home: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();

/** Whether this tab is the shell's chosen one, also while a page stands over the shell. */
function useIsChosenTab(): boolean {
  const { key } = useRoute();
  return useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
}

// A tab's screen is made afresh each time it is chosen, so its start steps run again; a page
// pushed over the shell leaves it as it is, drawn beneath and found as it was left. Each has its
// own failure boundary: a tab that fails keeps the tab bar, and its own app bar and rules.
function HomeTab() {
  return useIsChosenTab() ? (
    <FailurePageBoundary>
      <AppMainPage />
    </FailurePageBoundary>
  ) : null;
}

// The country list the profile collects keeps reaching an update form opened before it came.
function ProfileTab() {
  return useIsChosenTab() ? (
    <FailurePageBoundary>
      <CustomerProfile />
    </FailurePageBoundary>
  ) : null;
}

/** Reads the login state; a logged-in customer's record is asked for (the reply is not shown). */
async function getData(registerLoginBlock: RegisterLoginBlock): Promise<void> {
  const store = await PreferenceStore.getInstance();
  HomePageState.isLoggedIn = storedTruth(store, Prefrence.islogin) ?? false;
  const customerId = storedText(store, Prefrence.customerID);
  const email = storedText(store, Prefrence.Email);
  if (HomePageState.isLoggedIn) void registerLoginBlock.getCustomerDataByEmail(email, customerId);
  debugLog('object login ', `${HomePageState.isLoggedIn} `);
}

/** The two-tab shell: the home screen and the customer profile. */
export function HomePage(_props: PageProps<'HomePage'>) {
  const [registerLoginBlock] = useState(() => new RegisterLoginBlock());
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void getData(registerLoginBlock);
    debugLog('object login ', `${HomePageState.isLoggedIn} `);
  }, [registerLoginBlock]);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        // Both labels read at AA contrast on the white bar.
        tabBarActiveTintColor: palette.brandDeep,
        tabBarInactiveTintColor: palette.label,
        tabBarShowLabel: true,
        tabBarLabelStyle: styles.label,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{
          tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name="home" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileTab}
        options={{
          tabBarIcon: ({ color, size }) => (
            <MaterialCommunityIcons name="account" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { ...font('medium', 12, LABEL_LINE) },
});
