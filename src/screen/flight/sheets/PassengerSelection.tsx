/*
 * Edits the three traveller counts in local state and passes them on when DONE is pressed. Each
 * plus or minus goes through `applyStep`, which answers with new counts or with a toast that
 * refuses the step. Until DONE, nothing is stored or published, so closing the sheet another way
 * drops the edits. Taps and DONE both wait for the stored choice to be read.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { palette, poppins } from '@/appTheme';
import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { DeviceHeight } from '@/utils/DeviceHeight';
import { useCurrentDialog } from '@/utils/DialogHost';
import { Prefrence } from '@/utils/Prefrence';
import { showToast } from '@/utils/toast';

import { SheetTitle, StepperRow } from './SheetParts';
import { applyStep, type TravellerCounts, type TravellerStep } from './travellerSteps';
import { START_CHOICE, useStoredChoice } from './useStoredChoice';

/**
 * The traveller sheet: adults, children and infants within their limits. DONE stores the counts,
 * publishes them with the stored cabin class and closes the sheet.
 */
export function PassengerSelection(_props: { fromPage: string }) {
  const stored = useStoredChoice();
  const [changed, setChanged] = useState<TravellerCounts | undefined>(undefined);
  const sheet = useCurrentDialog();
  const done = useRef(false);
  const { height } = useWindowDimensions();
  // The first accepted step takes over from the stored counts: stored 2, 1, 1 with a child added
  // becomes 2, 2, 1 in `changed`, and later steps build on that. `START_CHOICE` fills the rows
  // while the read is pending.
  const counts = changed ?? stored ?? START_CHOICE;

  const step = (name: TravellerStep) => {
    // A step taken from the start values would hide the stored counts once they arrive, because
    // `changed` has precedence.
    if (stored === undefined) return;
    const outcome = applyStep(name, counts);
    // A refusal keeps the counts: with 1 adult and 1 infant, another infant brings the toast and
    // the row still shows 1.
    if (outcome.toast !== undefined) showToast(outcome.toast);
    else setChanged(outcome.counts);
  };

  const finish = () => {
    // `stored` supplies the cabin class below, and the ref keeps a second press from publishing
    // again before the sheet is gone.
    if (stored === undefined || done.current) return;
    done.current = true;
    // The cabin class is published but not written, so with no class stored its key stays absent.
    void Prefrence.setNoAdult(counts.adultCount);
    void Prefrence.setNoChild(counts.childCount);
    void Prefrence.setNoInfants(counts.infantCount);
    FlightSearchRelatedBloc.bloc.updateData(
      new PassengerSelectionModal(
        counts.adultCount,
        counts.childCount,
        counts.infantCount,
        stored.cabinClass,
      ),
    );
    sheet?.close();
  };

  return (
    <>
      <SheetTitle>Select Travellers</SheetTitle>
      <StepperRow
        label="Adults"
        ages="12+ years"
        count={counts.adultCount}
        onMinus={() => step('subtractAdult')}
        onPlus={() => step('addAdult')}
        testID="adults"
      />
      <StepperRow
        label="Children"
        ages=" 2 - 12 years"
        count={counts.childCount}
        onMinus={() => step('subtractChild')}
        onPlus={() => step('addChild')}
        testID="children"
      />
      <StepperRow
        label=" Infants"
        ages=" 0 - 2 years"
        count={counts.infantCount}
        onMinus={() => step('subtractInfant')}
        onPlus={() => step('addInfant')}
        testID="infants"
      />
      <Button
        mode="contained"
        buttonColor={palette.brandDeep}
        onPress={finish}
        style={styles.done}
        contentStyle={{ height: new DeviceHeight(height).isSmallDevice() ? 45 : 65 }}
        labelStyle={styles.doneLabel}
        testID="travellers-done"
      >
        DONE
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  done: { borderRadius: 0, marginTop: 8 },
  doneLabel: { fontFamily: poppins.semiBold, fontSize: 16, letterSpacing: 1 },
});
