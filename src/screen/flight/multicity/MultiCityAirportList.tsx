/*
 * Shows an airport search for one end of one flight and turns the tapped airport into a change of
 * that flight. The route params name the leg, its end and the shared list. `multiCityPick` edits
 * that list in place, then calls back to put a new form in the picker's place.
 */
import { useMemo } from 'react';

import { inPlaceOfFlightForm } from '@/navigation/pagesBeneath';
import type { PageProps } from '@/navigation/routes';
import { AirportPickerView, type AirportPickerTexts } from '@/screen/flight/airport/AirportPickerView';
import { useAirportSearch } from '@/screen/flight/airport/useAirportSearch';
import { PageAppBar } from '@/screen/widget/PageAppBar';

import { multiCityPick } from './multiCityAirportPick';

const TEXTS: AirportPickerTexts = { loading: 'Loading', failed: 'Airport Not Found' };

/** The airport picker of one multi-city leg: a pick sets one end of the leg and opens a new form. */
export function MultiCityAirportList({ navigation, route }: PageProps<'MultiCityAirportList'>) {
  const { legId, isFrom, legs } = route.params;
  const search = useAirportSearch();

  // The strategy holds its own "already opened" flag, so it must outlive a render: one rebuilt
  // each time would take a second tap as a new pick.
  const strategy = useMemo(
    () =>
      multiCityPick({
        legs,
        legId,
        side: isFrom ? 'from' : 'to',
        openForm: () =>
          navigation.dispatch(inPlaceOfFlightForm('FlightHomePage', { flightMultiCityDetailsObj: legs })),
      }),
    [isFrom, legId, legs, navigation],
  );

  return (
    <AirportPickerView
      appBar={<PageAppBar title="Search City/Airport Name" onBack={() => navigation.goBack()} />}
      search={search}
      strategy={strategy}
      texts={TEXTS}
    />
  );
}
