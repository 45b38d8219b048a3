/*
 * Lays out the parts of a flight form that its trip tabs can share: the two airports, the two
 * dates, and travellers with class. The sections keep no state: each reads what it shows from the
 * `FlightFormState` it is given and sends taps back to that object's handlers, so a change shows
 * once the owner passes new values.
 */
import { StyleSheet, View } from 'react-native';

import { AirportField, DateField, SelectField, SwapRow } from './FlightFormFields';
import { airportFieldText, type AirportFieldLayout } from './flightSearchForm';
import type { FlightFormState } from './useFlightSearchForm';

/** FROM, the swap row and TO, each opening the airport picker for its end. */
export function JourneyFields({ flight, layout }: { flight: FlightFormState; layout: AirportFieldLayout }) {
  // Both ends pass the same `isSwapped`, so the two texts change places together; passing it to
  // one alone could show the same airport twice.
  const from = airportFieldText(flight.form, flight.isSwapped, 'FROM', layout);
  const to = airportFieldText(flight.form, flight.isSwapped, 'TO', layout);
  return (
    <View>
      <AirportField
        label="From"
        firstLine={from.firstLine}
        secondLine={from.secondLine}
        onPress={() => flight.openAirportPicker('fromairport')}
      />
      <SwapRow
        turns={flight.swapTurns}
        onSwap={flight.swap}
        onRowPress={() => flight.openAirportPicker('toairport')}
      />
      <AirportField
        label="To"
        firstLine={to.firstLine}
        secondLine={to.secondLine}
        onPress={() => flight.openAirportPicker('toairport')}
      />
    </View>
  );
}

/** The departure and return dates side by side; the return greyed on the one-way tab. */
export function JourneyDates(props: {
  flight: FlightFormState;
  labels: { departure: string; return: string };
  /**
   * Changes colours only: the greyed field keeps its press handler, so a tap on it still reaches
   * `openReturnCalendar`.
   */
  returnGreyed: boolean;
}) {
  const { flight, labels } = props;
  return (
    <View style={styles.row}>
      <DateField
        label={labels.departure}
        date={flight.departureDate}
        onPress={flight.openDepartureCalendar}
      />
      <DateField
        label={labels.return}
        date={flight.returnDate}
        greyed={props.returnGreyed}
        onPress={flight.openReturnCalendar}
      />
    </View>
  );
}

/** TRAVELLERS and CLASS, each opening its sheet. */
export function TravellersAndClass({ flight }: { flight: FlightFormState }) {
  // Only a count of exactly 1 takes the singular: 1 gives "1 Traveller", 3 gives "3 Travellers".
  const { travellers } = flight;
  return (
    <View style={styles.row}>
      <SelectField
        label="Travellers"
        value={`${travellers}${travellers === 1 ? ' Traveller' : ' Travellers'}`}
        onPress={flight.openTravellerSheet}
      />
      <SelectField label="Class" value={flight.cabinLabel} onPress={flight.openClassSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
