import type { ReactNode } from 'react';

import { dialogHost, type DialogHandle } from '@/utils/DialogHost';

import { FlightClassSelection } from './FlightClassSelection';
import { PassengerSelection } from './PassengerSelection';

let openSheet: DialogHandle | undefined;

// A second tap that lands before the first sheet covers the form opens no second sheet.
function openOnce(testID: string, content: ReactNode): void {
  if (openSheet?.isOpen) return;
  openSheet = dialogHost.open({ placement: 'bottom', dismissable: true, testID, content });
}

/**
 * The openers of the traveller and cabin-class sheets, for every flight form. A sheet closes on
 * its own confirmation, a tap outside it or the back key; it hands nothing back to the form,
 * which follows the choice on `FlightSearchRelatedBloc`.
 */
export const FlightUtils = {
  travelersSelectonBottomSheetMenu(): void {
    openOnce('traveller-sheet', <PassengerSelection fromPage="Home" />);
  },

  classSelectonBottomSheetMenu(): void {
    openOnce('class-sheet', <FlightClassSelection />);
  },
};
