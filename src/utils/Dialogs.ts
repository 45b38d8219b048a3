import { createElement } from 'react';

import { palette } from '@/appTheme';
import { LoadingPanel } from '@/utils/dialogPanels/LoadingPanel';
import { NamedProgressBar } from '@/utils/dialogPanels/NamedProgressBar';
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

/**
 * The modal progress dialog. With a message: a spinner over it in the middle of the screen.
 * Without one: a running bar along the bottom edge, so that a dialog it is shown above stays
 * readable. Neither a tap outside nor the back key closes it; the returned handle does.
 */
function showProgressDialog(message?: string): DialogHandle {
  return dialogHost.open({
    dismissable: false,
    testID: 'progress-dialog',
    placement: message === undefined ? 'bottom' : 'centre',
    content:
      message === undefined
        ? createElement(NamedProgressBar, {
            label: 'Working',
            color: palette.brand,
            style: { marginVertical: 16, marginHorizontal: 24 },
          })
        : createElement(LoadingPanel, { text: message }),
  });
}

export const Dialogs = { showLoadingDialog, showProgressDialog };
