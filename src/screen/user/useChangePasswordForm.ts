import { useCallback, useEffect, useRef, useState } from 'react';

import { RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import { Status } from '@/networking/Response';
import { readCustomerLogin } from '@/screen/user/customerLogin';
import { debugLog } from '@/utils/debugLog';
import { Dialogs } from '@/utils/Dialogs';
import { useStreamReply } from '@/utils/useStreamReply';
import { showToast } from '@/utils/toast';

/** The error line's text, whatever the service said. */
export const PASSWORD_CHANGE_FAILED = 'Something went wrong';

/**
 * The password form: the three fields go straight into the block's subjects; SAVE is offered while
 * the block's submit check holds and the stored customer id has been read, and sends one request
 * at a time.
 */
export function useChangePasswordForm() {
  const [block] = useState(() => new RegisterLoginBlock());
  // Each read of these names makes a new stream: taken once, so the views keep their subscription.
  const [streams] = useState(() => ({
    pass: block.pass,
    newPass: block.newPass,
    retypepass: block.retypepass,
    submitCheck: block.changePasswordsubmitCheck,
  }));
  const oldPassword = useStreamReply(streams.pass);
  const newPassword = useStreamReply(streams.newPass);
  const confirmPassword = useStreamReply(streams.retypepass);
  const check = useStreamReply(streams.submitCheck);
  const reply = useStreamReply(block.customerStream);
  const [customerId, setCustomerId] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => {
    let shown = true;
    void readCustomerLogin().then((stored) => {
      if (shown) setCustomerId(stored.customerId);
    });
    return () => {
      shown = false;
    };
  }, []);

  const fieldsValid = check !== undefined && 'value' in check && check.value;
  const canSave = fieldsValid && customerId !== undefined && !sending;

  const save = useCallback(async () => {
    if (sendingRef.current || customerId === undefined) return;
    sendingRef.current = true;
    setSending(true);
    const progress = Dialogs.showProgressDialog('Please wait... request is processing');
    const outcome = await block.chnagePassword(customerId).catch((failure: unknown) => {
      debugLog('password change failed ', failure instanceof Error ? failure.message : failure);
      return undefined;
    });
    progress.close();
    sendingRef.current = false;
    setSending(false);
    if (outcome?.status === Status.COMPLETED) {
      showToast('Password Changed Successfully');
    }
  }, [block, customerId]);

  return {
    oldPassword,
    newPassword,
    confirmPassword,
    onOldPassword: block.passChanged,
    onNewPassword: block.newPassChanged,
    onConfirmPassword: block.confpassChanged,
    failed: reply?.status === Status.ERROR,
    canSave,
    save,
  };
}
