import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { createElement } from 'react';

import { ErrorLoading } from '@/utils/dialogPanels/ErrorLoading';
import { InternetConnectionDialog } from '@/utils/dialogPanels/InternetConnectionDialog';
import { dialogHost, type DialogHandle } from '@/utils/DialogHost';

/**
 * Whole calendar days from today to the date's day: 0 today, 1 tomorrow, negative in the past.
 * Counted by calendar day, not by 24-hour spans, so a night when clocks move forward still
 * makes tomorrow 1.
 */
function calculateDifference(date: Date): number {
  return differenceInCalendarDays(date, new Date());
}

/** The "Connection Failed" dialog, the app's own; a tap outside closes it. Returns at once. */
function showInternetConnectionAlertDialog(): DialogHandle {
  return dialogHost.open({
    title: 'Connection Failed',
    dismissable: true,
    appWide: true,
    testID: 'connection-failed-dialog',
    content: createElement(InternetConnectionDialog, {
      message: 'Internet connection lost please check your preferred connection.',
    }),
  });
}

/**
 * The "No Result Found " dialog, the app's own; only the caller's action closes it (it is given
 * the dialog to close). Without an action its button is disabled. Returns at once.
 */
function showAlertDialog(onSearchAgain?: (dialog: DialogHandle) => void): DialogHandle {
  const dialog: DialogHandle = dialogHost.open({
    title: 'No Result Found ',
    dismissable: false,
    appWide: true,
    testID: 'no-result-dialog',
    content: createElement(ErrorLoading, {
      message: 'No flights found for the selected segment.',
      onSearchAgain: onSearchAgain && (() => onSearchAgain(dialog)),
    }),
  });
  return dialog;
}

export const Utils = { calculateDifference, showInternetConnectionAlertDialog, showAlertDialog };
