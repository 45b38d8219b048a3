import { useMemo } from 'react';

import type { PageProps } from '@/navigation/routes';
import { BackAppBar } from '@/screen/widget/BackAppBar';

import { oneWayReturnPick } from './airportPick';
import { AirportPickerView, type AirportPickerTexts } from './AirportPickerView';
import { useAirportSearch } from './useAirportSearch';

const TEXTS: AirportPickerTexts = { loading: 'Loading', failed: '' };

/** The airport picker of the one-way and return form: a pick stores the airport and opens a new form. */
export function AirportList({ navigation, route }: PageProps<'AirportList'>) {
  const { tripSelection } = route.params;
  const search = useAirportSearch();

  const strategy = useMemo(
    () =>
      oneWayReturnPick({
        tripSelection,
        storesTrip: true,
        openForm: () => navigation.replace('FlightHomePage', undefined),
      }),
    [navigation, tripSelection],
  );

  return (
    <AirportPickerView
      appBar={<BackAppBar title="Search Airport" onBack={() => navigation.goBack()} />}
      search={search}
      strategy={strategy}
      texts={TEXTS}
    />
  );
}
