import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import type { RootStackParamList } from '@/navigation/routes';
import { failureText } from '@/networking/CustomException';
import { Status } from '@/networking/Response';
import { firstQueryProblem, queryBody, type QueryForm } from '@/screen/submitQueryForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const EMPTY_FORM: QueryForm = { name: '', mobile: '', email: '', message: '' };

/**
 * The contact form: checked in order on "Submit", the first failure in a red toast; a query that
 * passes is sent once, and presses while it is on its way are ignored.
 */
export function useSubmitQueryForm() {
  const navigation = useNavigation<Navigation>();
  const [block] = useState(() => new RegisterLoginBlock());
  const [form, setForm] = useState<QueryForm>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const setField = useCallback(
    (name: keyof QueryForm) => (text: string) => setForm((now) => ({ ...now, [name]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const problem = firstQueryProblem(form);
    if (problem !== undefined) {
      Toast.show({ type: 'error', text1: problem, visibilityTime: 2000 });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const outcome = await block
      .getSubmitForm(queryBody(form))
      .catch((failure: unknown) => ({ status: Status.ERROR, message: failureText(failure) }));
    sendingRef.current = false;
    setSending(false);
    if (outcome.status === Status.COMPLETED) {
      Toast.show({ type: 'success', text1: 'Query Submitted Successfully', visibilityTime: 2000 });
      navigation.replace('AppMainPage');
    } else {
      Toast.show({ type: 'info', text1: outcome.message ?? '', visibilityTime: 2000 });
    }
  }, [block, form, navigation]);

  return { form, setField, sending, submit };
}
