import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import type { RootStackParamList } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { preselectedCountry, type CountryChoices, type CountryMap } from '@/screen/user/mdels/countryChoices';
import { readCustomerLogin, type CustomerLogin } from '@/screen/user/customerLogin';
import { customerRecordSaved } from '@/screen/user/customerRecordSaved';
import { FormValidator } from '@/screen/user/FormValidator';
import type { CustomerLoginRegisterResult } from '@/screen/user/mdels/CustomerLoginRegister';
import { debugLog } from '@/utils/debugLog';
import { DialogKey, Dialogs } from '@/utils/Dialogs';
import { Prefrence } from '@/utils/Prefrence';
import { useStreamReply } from '@/utils/useStreamReply';
import { showToast } from '@/utils/toast';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export interface ProfileFields {
  firstName: string;
  lastName: string;
  mobile: string;
}

export type FieldErrors = Partial<Record<keyof ProfileFields, string>>;

/**
 * What the form holds: what the customer typed, else the record's value, else nothing. A field
 * typed in keeps its text whichever record arrives.
 */
export function formFields(
  record: CustomerLoginRegisterResult | undefined,
  typed: Partial<ProfileFields>,
): ProfileFields {
  return {
    firstName: typed.firstName ?? record?.FirstName ?? '',
    lastName: typed.lastName ?? record?.LastName ?? '',
    mobile: typed.mobile ?? record?.Mobile ?? '',
  };
}

/**
 * The phone code an update sends: the picked country's, or the record's own when the pick has
 * none (the preselected country carries the record's code anyway); JSON null when neither has one.
 */
export function updatePhoneCode(
  picked: CountryMap | undefined,
  record: CustomerLoginRegisterResult,
): string | undefined {
  return picked !== undefined && picked.phone_code !== '' ? picked.phone_code : record.CountryCode;
}

/** Each field's rule; an empty result means the form may be sent. */
export function profileFieldErrors(fields: ProfileFields): FieldErrors {
  const validator = FormValidator.shared();
  const errors: FieldErrors = {
    firstName: validator.validateFirstName(fields.firstName),
    lastName: validator.validateLastName(fields.lastName),
    mobile: validator.validateMobile(fields.mobile),
  };
  for (const key of Object.keys(errors) as (keyof ProfileFields)[]) {
    if (errors[key] === undefined) delete errors[key];
  }
  return errors;
}

/** Identifies the loading dialog of the update, so that the screen can close it. */
export const keyLoader = new DialogKey();

/** Shows the two waiting dialogs while a request runs; a failure of the request settles as undefined. */
async function behindWaitingDialogs<T>(request: () => Promise<T>): Promise<T | undefined> {
  void Dialogs.showLoadingDialog(keyLoader);
  const progress = Dialogs.showProgressDialog();
  try {
    return await request();
  } catch (failure) {
    debugLog('request failed ', failure instanceof Error ? failure.message : failure);
    return undefined;
  } finally {
    keyLoader.close();
    progress.close();
  }
}

/**
 * The update form: filled from the first record that arrives, its country preselected by the
 * record's phone code whenever the record or the countries arrive (until the customer picks one),
 * sent once per press, and the stored login rewritten after a successful update. An update goes
 * out only with a record behind it, so that nothing the form does not show is blanked on the site.
 */
export function useUpdateCustomerForm(countryChoices: CountryChoices) {
  const navigation = useNavigation<Navigation>();
  const [block] = useState(() => new RegisterLoginBlock());
  const reply = useStreamReply(block.customerStream);
  const [login, setLogin] = useState<CustomerLogin | undefined>(undefined);
  /** The record the form was filled from; undefined until one has arrived. */
  const [record, setRecord] = useState<CustomerLoginRegisterResult | undefined>(undefined);
  const [typed, setTyped] = useState<Partial<ProfileFields>>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [countries, setCountries] = useState<readonly CountryMap[]>(countryChoices.countries);
  const [picked, setPicked] = useState<CountryMap | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const subscription = block.customerStream.subscribe((next) => {
      // The first record fills the form; later replies never refill it.
      const arrived = next.status === Status.COMPLETED ? next.data?.result : undefined;
      if (arrived !== undefined) setRecord((filled) => filled ?? arrived);
    });
    void readCustomerLogin().then((stored) => {
      if (!shown.current) return;
      setLogin(stored);
      void block.getCustomerDataByEmail(stored.email, stored.customerId);
    });
    return () => {
      shown.current = false;
      subscription.unsubscribe();
    };
  }, [block]);

  useEffect(() => {
    const subscription = countryChoices.changes.subscribe(setCountries);
    return () => subscription.unsubscribe();
  }, [countryChoices]);

  const fields = formFields(record, typed);
  const selectedCountry = picked ?? preselectedCountry(countries, record?.CountryCode ?? '');

  const setField = useCallback(
    (name: keyof ProfileFields) => (text: string) => setTyped((now) => ({ ...now, [name]: text })),
    [],
  );

  const update = useCallback(async () => {
    if (sendingRef.current || login === undefined) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // Without its record the form cannot keep what the site holds: fetch it first; if that
      // fails too, its error shows and nothing is sent.
      const from =
        record ??
        (await behindWaitingDialogs(() => block.getCustomerDataByEmail(login.email, login.customerId)).then(
          (fetched) => (fetched?.status === Status.COMPLETED ? fetched.data?.result : undefined),
        ));
      if (from === undefined) return;
      const sent = formFields(from, typed);
      const found = profileFieldErrors(sent);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const outcome = await behindWaitingDialogs(() =>
        block.customerUpdate(
          login.email,
          sent.firstName,
          login.customerId,
          sent.lastName,
          sent.mobile,
          updatePhoneCode(picked, from),
        ),
      );
      if (outcome?.status !== Status.COMPLETED) return;
      // The record may lack an e-mail; the stored one keeps the login writes from stopping half-way.
      const email = from.Email ?? login.email;
      void Prefrence.storeLoginPrefrence(login.customerId, sent.firstName, email, sent.mobile, login.token);
      void Prefrence.storeAddPrefrence(sent.firstName, sent.lastName, sent.mobile, email);
      showToast('Customer Details Successfully updated', { place: 'centre' });
      customerRecordSaved.next();
      if (shown.current) navigation.replace('CustomerProfile');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [block, login, navigation, picked, record, typed]);

  return {
    email: login?.email,
    reply,
    fields,
    errors,
    setField,
    countries,
    selectedCountry,
    pickCountry: setPicked,
    sending,
    update,
  };
}
