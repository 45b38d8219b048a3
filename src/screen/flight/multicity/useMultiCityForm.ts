import { useEffect, useReducer, useRef, useState } from 'react';

import { FlightSearchRelatedBloc } from '@/bloc/FlightSearchRelatedBloc';
import type { FlightMultiCityListArguments } from '@/screen/flight/modal/FlightListArguments';
import { cabinClassLabel } from '@/screen/flight/modal/cabinClasses';
import type { MultiCityFlightModal } from '@/screen/flight/modal/MultiCityFlightModal';
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';
import { debugLog } from '@/utils/debugLog';
import { storedTravellers } from '@/screen/flight/flightSearchForm';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import { storedText } from '@/utils/storedValues';

import { addCity, canAddCity, canRemoveCity, removeCity, startLegs } from './multiCityLegs';
import { searchMultiCity } from './searchMultiCity';
import { storeLegs } from './storedLegs';

// One box for the run: a form built later shows it as the traveller left it.
let nonStopForRun = false;

const START_CHOICE = new PassengerSelectionModal(1, 0, 0, 2);

/** The stored travellers and class; an absent or damaged key gives its start value. */
export function storedChoice(store: PreferenceStore): PassengerSelectionModal {
  const { adultCount, childCount, infantCount, cabinClass } = storedTravellers(store);
  return new PassengerSelectionModal(adultCount, childCount, infantCount, cabinClass);
}

/**
 * The multi-city form's state: the one leg list (drawn from the list itself, so what is shown is
 * what is sent), the travellers and class (the stored ones until a sheet or the flight form
 * publishes a record, the last record after that), the non-stop box and one search at a time.
 */
export function useMultiCityForm(
  handedOn: MultiCityFlightModal[] | undefined,
  openResults: (search: FlightMultiCityListArguments) => void,
  isInFront: () => boolean,
) {
  const [legs] = useState(() => {
    const list = startLegs(handedOn, new Date());
    for (const leg of list) debugLog('elemt ', leg.fromAirportname);
    return list;
  });
  // The list is edited in place; each edit draws the form again.
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const [stored, setStored] = useState(START_CHOICE);
  const [received, setReceived] = useState<PassengerSelectionModal | undefined>(undefined);
  const [cabinLabel, setCabinLabel] = useState('');
  const [isNonStop, setNonStop] = useState(nonStopForRun);
  const searching = useRef(false);

  // The stored legs are the legs shown, a default leg the sub-form starts with included: a later
  // form that takes them up (the modify form's MULTICITY) brings back this journey, no older one.
  useEffect(() => storeLegs(legs), [legs]);

  useEffect(() => {
    let open = true;
    PreferenceStore.getInstance().then(
      (store) => {
        debugLog('value of data ', storedText(store, Prefrence.multiCityAirportDetailsArray) ?? '');
        if (open) setStored(storedChoice(store));
      },
      (failure: unknown) => debugLog('Stored travellers not read: ', failure),
    );
    const subscription = FlightSearchRelatedBloc.bloc.getData.subscribe(setReceived);
    return () => {
      open = false;
      subscription.unsubscribe();
    };
  }, []);

  const choice = received ?? stored;
  // An unknown code leaves the label as it was.
  const label = cabinClassLabel(choice.cabinClass);
  if (label !== undefined && label !== cabinLabel) setCabinLabel(label);

  const travellers = choice.adultCount + choice.childCount + choice.infantCount;

  const search = async () => {
    // A second tap while the first is being answered opens no second results page.
    if (searching.current) return;
    searching.current = true;
    try {
      await searchMultiCity({ legs, choice, isNonStop, isInFront, showLegs: redraw, openResults });
    } finally {
      searching.current = false;
    }
  };

  return {
    legs,
    canAddCity: canAddCity(legs),
    canRemoveCity: canRemoveCity(legs),
    addCity: () => {
      addCity(legs);
      debugLog('flightMultiCityDetailsObj  ', legs.length);
      storeLegs(legs);
      redraw();
    },
    removeCity: () => {
      removeCity(legs);
      storeLegs(legs);
      redraw();
    },
    travellersText: `${travellers}${travellers === 1 ? ' Traveller' : ' Travellers'}`,
    cabinLabel: label ?? cabinLabel,
    isNonStop,
    toggleNonStop: () => {
      nonStopForRun = !isNonStop;
      setNonStop(nonStopForRun);
    },
    search,
  };
}
