// Double taps on the ways out of a page and of a dialog (the table is in doubleTapTable.mjs).
import {
  backButton,
  openApp,
  openFlightForm,
  runDoubleTapTable,
  shown,
  visibleTestId,
} from './doubleTapTable.mjs';

// The table calls each `open` three times, for one tap and for the two gaps, so it must build its
// screen from a new page every time.
runDoubleTapTable([
  {
    on: '"Search Again" of the no-result dialog',
    open: async () => {
      const page = await openFlightForm({
        stored: {
          to_airportcityname: 'Delhi',
          toairportcode: 'DEL',
          to_airportname: 'Delhi Indra Gandhi Intl',
        },
      });
      // This search has to end without results. The dialog is not awaited here, since the table's
      // trial click waits until the target can be tapped.
      await shown(page, 'SEARCH FLIGHTS').click();
      return { page, target: shown(page, 'Search Again') };
    },
  },
  {
    on: "the modify form's ×",
    open: async () => {
      const page = await openApp({ path: '/flights/modify' });
      await shown(page, 'Modify Flight').waitFor();
      return { page, target: visibleTestId(page, 'close-page') };
    },
  },
  {
    on: "the flight form's Back",
    open: async () => {
      const page = await openFlightForm();
      return { page, target: backButton(page) };
    },
  },
]);
