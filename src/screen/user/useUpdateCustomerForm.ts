import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import type { RootStackParamList } from '@/navigation/routes';
import { Status } from '@/networking/Response';
import { preselectedCountry, type CountryChoices, type CountryMap } from '@/screen/user/mdels/countryChoices';
import { readCustomerLogin, type CustomerLogin } from '@/screen/user/customerLogin';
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

const EMPTY_FIELDS: ProfileFields = { firstName: '', lastName: '', mobile: '' };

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

/**
 * The update form: filled once from the first record that arrives, its country preselected by the
 * record's phone code whenever the record or the countries arrive (until the customer picks one),
 * sent once per press, and the stored login rewritten after a successful update.
 */
export function useUpdateCustomerForm(countryChoices: CountryChoices) {
  const navigation = useNavigation<Navigation>();
  const [block] = useState(() => new RegisterLoginBlock());
  const reply = useStreamReply(block.customerStream);
  const [login, setLogin] = useState<CustomerLogin | undefined>(undefined);
  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [countries, setCountries] = useState<readonly CountryMap[]>(countryChoices.countries);
  /** The record the form was filled from; undefined until then. */
  const [filledFrom, setFilledFrom] = useState<{ record: CustomerLoginRegisterResult | undefined }>();
  const [picked, setPicked] = useState<CountryMap | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const filled = useRef<{ record: CustomerLoginRegisterResult | undefined }>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const subscription = block.customerStream.subscribe((next) => {
      // Filled once, from the first completed reply; what the customer types stays.
      if (next.status !== Status.COMPLETED || filled.current !== undefined) return;
      const record = next.data?.result;
      filled.current = { record };
      setFilledFrom(filled.current);
      // Without a record the fields stay empty, so nothing that is not the customer's is sent.
      setFields({
        firstName: record?.FirstName ?? '',
        lastName: record?.LastName ?? '',
        mobile: record?.Mobile ?? '',
      });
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

  const recordCountryCode = filledFrom?.record?.CountryCode ?? '';
  const selectedCountry = picked ?? preselectedCountry(countries, recordCountryCode);

  const setField = useCallback(
    (name: keyof ProfileFields) => (text: string) => setFields((now) => ({ ...now, [name]: text })),
    [],
  );

  const update = useCallback(async () => {
    if (sendingRef.current || login === undefined) return;
    const found = profileFieldErrors(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    sendingRef.current = true;
    setSending(true);
    void Dialogs.showLoadingDialog(keyLoader);
    const progress = Dialogs.showProgressDialog();
    // With no country chosen, the record's own code, so the site never loses it.
    const phoneCode = selectedCountry?.phone_code ?? recordCountryCode;
    const outcome = await block
      .customerUpdate(
        login.email,
        fields.firstName,
        login.customerId,
        fields.lastName,
        fields.mobile,
        phoneCode,
      )
      .catch((failure: unknown) => {
        debugLog('update failed ', failure instanceof Error ? failure.message : failure);
        return undefined;
      });
    keyLoader.close();
    progress.close();
    sendingRef.current = false;
    setSending(false);
    if (outcome?.status !== Status.COMPLETED) return;
    // The record may lack an e-mail; the stored one keeps the login writes from stopping half-way.
    const email = filledFrom?.record?.Email ?? login.email;
    void Prefrence.storeLoginPrefrence(login.customerId, fields.firstName, email, fields.mobile, login.token);
    void Prefrence.storeAddPrefrence(fields.firstName, fields.lastName, fields.mobile, email);
    showToast('Customer Details Successfully updated', { place: 'centre' });
    if (shown.current) navigation.replace('CustomerProfile');
  }, [block, fields, filledFrom, login, navigation, recordCountryCode, selectedCountry]);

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
