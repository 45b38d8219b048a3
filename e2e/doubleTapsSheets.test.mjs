// Double taps on what brings up or takes away a sheet or a picker (the table is in
// doubleTapTable.mjs), and quick taps inside a page or a sheet that stays in front.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { field, openFlightForm, runDoubleTapTable, shown, tapInTurn } from './doubleTapTable.mjs';

// Each row stops just short of the tap under test and leaves that tap to the table.
runDoubleTapTable([
  {
    on: 'DONE of the fare calendar',
    open: async () => {
      const page = await openFlightForm();
      await field(page, 'Departure Date').click();
      const calendar = page.getByTestId('fare-calendar');
      // Waits for a fare to be drawn, so that prices arriving late do not shift or redraw the
      // calendar between the taps.
      await calendar.getByText(/^₹/).first().waitFor();
      return { page, target: calendar.getByText('DONE', { exact: true }) };
    },
  },
  {
    on: 'DONE of the traveller sheet',
    open: async () => {
      const page = await openFlightForm();
      await field(page, 'Travellers').click();
      const sheet = page.getByTestId('traveller-sheet');
      await sheet.getByTestId('adults-plus').click();
      // The raised count must be on show before DONE is handed over, so each run closes the sheet
      // on the same two adults.
      await sheet.getByTestId('adults-count').getByText('2').waitFor();
      return { page, target: sheet.getByText('DONE', { exact: true }) };
    },
  },
  {
    on: 'CLASS',
    open: async () => {
      const page = await openFlightForm();
      return { page, target: field(page, 'Class') };
    },
  },
  {
    on: 'an airport row in the picker',
    open: async () => {
      const page = await openFlightForm();
      await field(page, 'From').click();
      // The heading shows the picker is up before an airport row is looked for in it.
      await shown(page, 'POPULAR CITIES').waitFor();
      return {
        page,
        target: page.locator('[data-testid^="airport-popular-"]').filter({ visible: true }).first(),
      };
    },
  },
]);

describe('quick taps inside what stays in front all count', () => {
  test('three taps 50 ms apart on Adults + make four adults', async () => {
    const page = await openFlightForm();
    await field(page, 'Travellers').click();
    const sheet = page.getByTestId('traveller-sheet');
    const plus = sheet.getByTestId('adults-plus');
    // The count starts at one, so three taps make 1 + 3 = 4; a swallowed tap would leave 3 and the
    // wait below would time out.
    await tapInTurn(page, [plus, plus, plus], { gapMs: 50 });
    await sheet.getByTestId('adults-count').getByText('4').waitFor();
  });

  test('two days tapped 50 ms apart on the fare calendar make the departure and the return', async () => {
    const page = await openFlightForm();
    await field(page, 'Departure Date').click();
    const calendar = page.getByTestId('fare-calendar');
    // Only days whose label carries a fare are taken.
    const days = calendar.locator('[data-testid^="day-"][aria-label*="₹"]');
    await days.first().waitFor();
    // The third and sixth priced days: different spots, with the later one tapped second so that
    // it can be the return.
    const [first, second] = [days.nth(2), days.nth(5)];
    // Keeps the last two digits of the test id, so an id ending in `-07` gives `07`, the form the
    // calendar's headings are read in below.
    const dayOf = async (day) => /(\d{2})$/.exec(await day.getAttribute('data-testid'))[1];
    const expected = { departure: await dayOf(first), return: await dayOf(second) };
    await tapInTurn(page, [first, second], { gapMs: 50 });
    const chosen = async () => ({
      departure: /,(\d{2}) /.exec(await calendar.getByTestId('fare-calendar-departure').textContent())?.[1],
      return: /,(\d{2}) /.exec(await calendar.getByTestId('fare-calendar-return').textContent())?.[1],
    });
    // The return is filled by the second tap, so once it shows its day both headings can be read.
    await calendar
      .getByTestId('fare-calendar-return')
      .getByText(new RegExp(`,${expected.return} `))
      .waitFor();
    assert.deepEqual(await chosen(), expected);
  });
});
