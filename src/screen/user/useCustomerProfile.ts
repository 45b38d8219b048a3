import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RegisterLoginBlock, SESSION_EXPIRED } from '@/bloc/RegisterLoginBlock';
import { openFromPage } from '@/navigation/openFromPage';
import type { RootStackParamList } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { CountryChoices } from '@/screen/user/mdels/countryChoices';
import { readCustomerLogin, type CustomerLogin } from '@/screen/user/customerLogin';
import { customerRecordSaved } from '@/screen/user/customerRecordSaved';
import { buildTabShellRoute } from '@/screen/widget/browserPageHandlers';
import { debugLog } from '@/utils/debugLog';
import { useStreamReply } from '@/utils/useStreamReply';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The profile's data: the stored login read first; logged out, the login page takes the screen's
 * place; logged in, the record and the country list are asked for. Each time the profile comes back
 * to the front, and when an update is saved while it is in front (its form left during the
 * request), the login is read and the record asked for again: it shows what the site holds.
 */
export function useCustomerProfile() {
  const navigation = useNavigation<Navigation>();
  const [block] = useState(() => new RegisterLoginBlock());
  const [countries] = useState(() => new CountryChoices());
  const [login, setLogin] = useState<CustomerLogin | undefined>(undefined);
  const reply = useStreamReply(block.customerStream);
  const leftForLogin = useRef(false);

  // Once: the session's end and a login read as absent can both ask for it.
  const leaveForLogin = useCallback(() => {
    if (leftForLogin.current) return;
    leftForLogin.current = true;
    navigation.replace('LoginPage');
  }, [navigation]);

  useEffect(() => {
    let shown = true;
    let covered = false;
    /** Reads the login; logged in, asks for the record and says so. */
    const askForRecord = async (): Promise<boolean> => {
      const stored = await readCustomerLogin();
      if (!shown) return false;
      setLogin(stored);
      if (!stored.isLoggedIn) {
        leaveForLogin();
        return false;
      }
      void block.getCustomerDataByEmail(stored.email, stored.customerId);
      return true;
    };
    // Open for the screen's life, before the list is asked for.
    const subscription = block.countryListStream.subscribe((countryReply) => {
      if (countryReply.status === Status.COMPLETED) {
        countries.append(countryReply.data?.result?.countryList ?? []);
      } else if (countryReply.status === Status.ERROR) {
        debugLog('error ', countryReply.message);
      }
    });
    subscription.add(
      customerRecordSaved.subscribe(() => {
        if (navigation.isFocused()) void askForRecord();
      }),
    );
    subscription.add(navigation.addListener('blur', () => (covered = true)));
    subscription.add(
      navigation.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        void askForRecord();
      }),
    );
    void askForRecord().then((loggedIn) => {
      if (loggedIn) void block.getCountryListData();
    });
    return () => {
      shown = false;
      subscription.unsubscribe();
    };
  }, [block, countries, navigation, leaveForLogin]);

  // The block has already logged the customer out and said so.
  useEffect(() => {
    if (reply?.status === Status.ERROR && reply.message === SESSION_EXPIRED) leaveForLogin();
  }, [reply, leaveForLogin]);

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
