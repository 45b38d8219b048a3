import { useCallback, useEffect, useRef, useState } from 'react';

import { CONFIRM_MISMATCH, RegisterLoginBlock } from '@/bloc/RegisterLoginBlock';
import { Status } from '@/networking/Response';
import { readCustomerLogin } from '@/screen/user/customerLogin';
import { debugLog } from '@/utils/debugLog';
import { Dialogs } from '@/utils/Dialogs';
import { useStreamReply } from '@/utils/useStreamReply';
import { showToast } from '@/utils/toast';
import type { FieldEvent } from '@/utils/Validator';

/** The error line's text, whatever the service said. */
export const PASSWORD_CHANGE_FAILED = 'Something went wrong';

/**
 * The repeat's check as its field shows it. The block compares the repeat with the new password
 * only as the repeat is typed; a new password changed after it would leave SAVE grey with no word
 * of why, so a repeat that differs from the new password as it now stands reads as a mismatch.
 */
function shownConfirmEvent(
  confirm: FieldEvent | undefined,
  newPassword: FieldEvent | undefined,
): FieldEvent | undefined {
  if (confirm === undefined || !('value' in confirm)) return confirm;
  if (newPassword === undefined || !('value' in newPassword)) return confirm;
  return confirm.value === newPassword.value ? confirm : { error: CONFIRM_MISMATCH };
}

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
    confirmPassword: shownConfirmEvent(confirmPassword, newPassword),
    onOldPassword: block.passChanged,
    onNewPassword: block.newPassChanged,
    onConfirmPassword: block.confpassChanged,
    failed: reply?.status === Status.ERROR,
    canSave,
    save,
  };
}
