import type { ReactNode } from 'react';

import { dialogHost } from '@/utils/DialogHost';

import { FlightClassSelection } from './FlightClassSelection';
import { PassengerSelection } from './PassengerSelection';

function openSheet(testID: string, content: ReactNode): void {
  dialogHost.open({ placement: 'bottom', dismissable: true, testID, content });
}

/**
 * The openers of the traveller and cabin-class sheets, for every flight form (through its
 * openers, which let one tap open one sheet). A sheet closes on its own confirmation, a tap
 * outside it, the back key or its form leaving the front; it hands nothing back to the form,
 * which follows the choice on `FlightSearchRelatedBloc`.
 */
export const FlightUtils = {
  travelersSelectonBottomSheetMenu(): void {
    openSheet('traveller-sheet', <PassengerSelection fromPage="Home" />);
  },

  classSelectonBottomSheetMenu(): void {
    openSheet('class-sheet', <FlightClassSelection />);
  },
};
