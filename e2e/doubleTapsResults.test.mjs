// Double taps on the way into the flight results page and out of it (the table is in doubleTapTable.mjs).
import { backButton, openFlightForm, runDoubleTapTable, shown } from './doubleTapTable.mjs';

runDoubleTapTable([
  {
    on: 'SEARCH FLIGHTS',
    open: async () => {
      const page = await openFlightForm();
      return {
        page,
        target: shown(page, 'SEARCH FLIGHTS'),
        // A site that answers at once: its page is there for the second tap.
        between: (later) =>
          later.frameLocator('iframe[title="booking site"]').getByText('Travel insurance terms').waitFor(),
      };
    },
  },
  {
    on: "the results page's Back",
    open: async () => {
      const page = await openFlightForm();
      await shown(page, 'SEARCH FLIGHTS').click();
      await shown(page, 'Flight List').waitFor();
      return { page, target: backButton(page) };
    },
  },
]);
