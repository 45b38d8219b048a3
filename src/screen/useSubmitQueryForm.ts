/*
 * Holds the contact form's state and carries a press on "Submit" through checking, sending and
 * reporting. The checks and the request body come from plain functions, the request goes through a
 * bloc, and the outcome ends in a toast, followed on success by a dispatch of the home route. The
 * fields are not cleared after a failure, so the traveller can try again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import type { RootStackParamList } from '@/navigation/routes';
import { failureText } from '@/networking/CustomException';
import { Status } from '@/networking/Response';
import { firstQueryProblem, queryBody, type QueryForm } from '@/screen/submitQueryForm';
import { buildHomeScreenRoute } from '@/screen/widget/browserPageHandlers';
import { showToast } from '@/utils/toast';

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
  // Doubles the state on purpose: a ref changes at once, while the state value seen by submit
  // stays the same until the next render, so two quick presses would both get past it.
  const sendingRef = useRef(false);

  // Curried by field name, and the updater works from the latest form, so changes to two fields
  // before a render do not overwrite each other.
  const setField = useCallback(
    (name: keyof QueryForm) => (text: string) => setForm((now) => ({ ...now, [name]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const problem = firstQueryProblem(form);
    if (problem !== undefined) {
      showToast(problem, { tone: 'error' });
      return;
    }
    // Set only after the checks pass; a rejected form must not block the next press.
    sendingRef.current = true;
    setSending(true);
    // A thrown failure is turned into an ERROR outcome, so the lines below run either way and the
    // form cannot stay locked in its sending state.
    const outcome = await block
      .getSubmitForm(queryBody(form))
      .catch((failure: unknown) => ({ status: Status.ERROR, message: failureText(failure) }));
    sendingRef.current = false;
    setSending(false);
    if (outcome.status === Status.COMPLETED) {
      showToast('Query Submitted Successfully', { tone: 'brand' });
      navigation.dispatch(buildHomeScreenRoute());
    } else {
      // An outcome without a message still shows a toast, with empty text.
      showToast(outcome.message ?? '', { tone: 'brand' });
    }
  }, [block, form, navigation]);

  return { form, setField, sending, submit };
}
