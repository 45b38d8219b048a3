import { createElement } from 'react';

import { LoadingPanel } from '@/utils/dialogPanels/LoadingPanel';
import { dialogHost, type DialogHandle } from '@/utils/DialogHost';

const dialogsByKey = new WeakMap<DialogKey, DialogHandle>();

/** Names a loading dialog for the one who opened it; only its holder closes the dialog. */
export class DialogKey {
  /** Whether a dialog under this key is open. */
  get isOpen(): boolean {
    return dialogsByKey.get(this)?.isOpen ?? false;
  }

  /** Closes the dialog under this key, if one is open. */
  close(): void {
    dialogsByKey.get(this)?.close();
    dialogsByKey.delete(this);
  }
}

/**
 * The loading dialog: a spinner over "Please Wait processing request....". Neither a tap outside
 * nor the back key closes it; its caller does, through the key. Settles when it has closed.
 */
function showLoadingDialog(key: DialogKey): Promise<void> {
  const dialog = dialogHost.open({
    dismissable: false,
    testID: 'loading-dialog',
    content: createElement(LoadingPanel, { text: 'Please Wait processing request....' }),
  });
  // One dialog per key: a second opening replaces the first rather than orphaning it.
  dialogsByKey.get(key)?.close();
  dialogsByKey.set(key, dialog);
  return dialog.closed;
}

export const Dialogs = { showLoadingDialog };
