import { useMemo } from 'react';

import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import type { AirportPickerRequest } from '@/screen/flight/flightFormOpeners';
import { PageAppBar } from '@/screen/widget/PageAppBar';

import { oneWayReturnPick } from './airportPick';
import { AirportPickerView, type AirportPickerTexts } from './AirportPickerView';
import { useAirportSearch } from './useAirportSearch';

const TEXTS: AirportPickerTexts = { loading: 'Loading', failed: '' };

type Navigation = PageProps<'AirportList'>['navigation'];

/** The form each opener gets back after a pick, and whether the pick stores the trip with it. */
const FORM_AFTER_PICK: Record<
  AirportPickerRequest['fromPage'],
  { storesTrip: boolean; open: (navigation: Navigation) => void }
> = {
  FlightHomePage: {
    storesTrip: true,
    open: (navigation) => navigation.dispatch(inPlaceOfFlightForm('FlightHomePage')),
  },
  Modify: {
    storesTrip: false,
    open: (navigation) => navigation.dispatch(inPlaceOfFlightForm('ModifyFlightHomePage')),
  },
};

/** The airport picker of the one-way and return forms: a pick stores the airport and opens a new form. */
export function AirportList({ navigation, route }: PageProps<'AirportList'>) {
  const { fromPage, tripSelection } = route.params;
  const search = useAirportSearch();

  const strategy = useMemo(() => {
    const form = FORM_AFTER_PICK[fromPage];
    return oneWayReturnPick({
      tripSelection,
      storesTrip: form.storesTrip,
      openForm: () => form.open(navigation),
    });
  }, [fromPage, navigation, tripSelection]);

  return (
    <AirportPickerView
      appBar={<PageAppBar backText title="Search Airport" onBack={() => navigation.goBack()} />}
      search={search}
      strategy={strategy}
      texts={TEXTS}
    />
  );
}
