import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RegisterLoginBlock, SESSION_EXPIRED } from '@/bloc/RegisterLoginBlock';
import { openFromPage } from '@/navigation/openFromPage';
import type { RootStackParamList } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { CountryChoices } from '@/screen/user/mdels/countryChoices';
import { readCustomerLogin, type CustomerLogin } from '@/screen/user/customerLogin';
import { buildTabShellRoute } from '@/screen/widget/browserPageHandlers';
import { debugLog } from '@/utils/debugLog';
import { useStreamReply } from '@/utils/useStreamReply';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The profile's data: the stored login read first; logged out, the login page takes the screen's
 * place; logged in, the record and the country list are asked for.
 */
export function useCustomerProfile() {
  const navigation = useNavigation<Navigation>();
  const [block] = useState(() => new RegisterLoginBlock());
  const [countries] = useState(() => new CountryChoices());
  const [login, setLogin] = useState<CustomerLogin | undefined>(undefined);
  const reply = useStreamReply(block.customerStream);
  const leftForLogin = useRef(false);

  useEffect(() => {
    let shown = true;
    // Open for the screen's life, before the list is asked for.
    const subscription = block.countryListStream.subscribe((countryReply) => {
      if (countryReply.status === Status.COMPLETED) {
        countries.append(countryReply.data?.result?.countryList ?? []);
      } else if (countryReply.status === Status.ERROR) {
        debugLog('error ', countryReply.message);
      }
    });
    void readCustomerLogin().then((stored) => {
      if (!shown) return;
      setLogin(stored);
      if (stored.isLoggedIn) {
        void block.getCustomerDataByEmail(stored.email, stored.customerId);
        void block.getCountryListData();
      } else {
        navigation.replace('LoginPage');
      }
    });
    return () => {
      shown = false;
      subscription.unsubscribe();
    };
  }, [block, countries, navigation]);

  // The block has already logged the customer out and said so; the login page follows, once.
  useEffect(() => {
    if (reply?.status !== Status.ERROR || reply.message !== SESSION_EXPIRED) return;
    if (leftForLogin.current) return;
    leftForLogin.current = true;
    navigation.replace('LoginPage');
  }, [reply, navigation]);

  const openUpdate = useCallback(
    () => openFromPage(navigation, () => navigation.push('UpdateCustomer', { countries })),
    [navigation, countries],
  );
  const openPasswordChange = useCallback(
    () => openFromPage(navigation, () => navigation.push('ChnagePassword')),
    [navigation],
  );
  // A new shell, which opens on its first tab.
  const toTabShell = useCallback(() => navigation.dispatch(buildTabShellRoute()), [navigation]);

  return { email: login?.email, reply, openUpdate, openPasswordChange, toTabShell };
}
