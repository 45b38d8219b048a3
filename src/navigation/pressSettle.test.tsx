/*
 * Checks that presses are refused for `PRESS_SETTLE_MS` after the front changes and are taken
 * again once it has passed. The first group renders real pages with settling switched on and makes
 * the second tap of a double tap, which must do nothing, then repeats it after the wait to show
 * that the same control does work. The second group drives `settleOnFrontChanges` directly with
 * stand-alone page keys and reads `pressSettle`. Both share the one `dialogHost` and the one
 * `pressSettle`, so each test has to let its own settle run out or end it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppMainPage } from '@/AppMainPage';
import { FlightSortingProvider } from '@/provider/FlightSortingProvider';
import { FlightHomePage } from '@/screen/flight/FlightHomePage';
import { dialogHost } from '@/utils/DialogHost';

import { runBookingSite } from '../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../jest/pageStack';
import { pagesAt } from '../../jest/pagesAt';
import { answered, freshRunEachTest } from '../../jest/searchForms';

import { PRESS_SETTLE_MS, pressSettle, settleOnFrontChanges } from './pressSettle';

// The form asks the local site for its offers, the home screen for offers and posts.
runBookingSite();

freshRunEachTest(new Date(2026, 11, 10, 9, 30));

const waitMs = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, and `act` applies the renders they cause
    // before the next check.
    await jest.advanceTimersByTimeAsync(ms);
  });

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

/** The flight form (its Back brings a home screen), once what it opened with has settled. */
async function openForm() {
  const view = renderPageStack({
    pages: { AppMainPage, FlightHomePage },
    initial: 'FlightHomePage',
    settlePresses: true,
  });
  await answered();
  // Waits out any settle left from opening, so a test's first press is taken.
  await waitMs(PRESS_SETTLE_MS);
  return view;
}

describe('on phones, no press is taken just after the front changes', () => {
  it('the form a sheet uncovers takes no press until the settle time has passed', async () => {
    const { notifiers } = await openForm();
    // A function, so each check reads the provider's present value and not one caught at the
    // start.
    const nonStop = () => notifiers.get(FlightSortingProvider).isNonStop;
    press(screen.getByTestId('field-Travellers'));
    // Opening the sheet began a settle of its own; without this wait the press on DONE would be
    // refused.
    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByTestId('travellers-done'));
    expect(dialogHost.openDialogs).toEqual([]);

    // The second tap of a double tap on DONE lands on the check box beneath it.
    press(screen.getByText('Non Stop Flights'));
    expect(nonStop()).toBe(false);
    // One millisecond short: at 399 ms the press is still refused, and the further 1 ms brings the
    // time to 400. The refused presses change nothing in front, so they do not start the time
    // again.
    await waitMs(PRESS_SETTLE_MS - 1);
    press(screen.getByText('Non Stop Flights'));
    expect(nonStop()).toBe(false);
    await waitMs(1);
    press(screen.getByText('Non Stop Flights'));
    expect(nonStop()).toBe(true);
  });

  it('a sheet just opened takes no press: CLASS pressed twice leaves the sheet open, its class unchosen', async () => {
    await openForm();
    press(screen.getByTestId('field-Class'));
    // The sheet has read the stored class, as it has by a finger's second tap.
    await answered();
    press(screen.getByText('First Class'));
    // The sheet still being listed shows that the press was dropped: a choice would have closed
    // it, as the same press does after the wait.
    expect(dialogHost.openDialogs.map((dialog) => dialog.testID)).toEqual(['class-sheet']);

    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByText('First Class'));
    expect(dialogHost.openDialogs).toEqual([]);
    // The field's label and its value are read as one run of text, with no space between them.
    expect(screen.getByTestId('field-Class')).toHaveTextContent('CLASSFirst');
  });

  it('the page that comes to the front takes no press: Back twice leaves the home screen as it came', async () => {
    const { navigation } = await openForm();
    press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigation)).toEqual(['AppMainPage']);
    // Login is on the home screen that Back has just brought up, so this stands for a second tap
    // landing on whatever lies under the finger.
    press(screen.getByRole('button', { name: 'Login' }));
    expect(stackNames(navigation)).toEqual(['AppMainPage']);

    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByRole('button', { name: 'Login' }));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'LoginPage']);
  });

  // The drawer is drawn by the home screen itself, so neither the route keys nor the open dialogs
  // change when it shuts. The settle has to come from the page, which is what `useSettleWhenShown`
  // is for.
  it("the home screen just uncovered by its drawer takes no press: the menu's tile stays shut", async () => {
    const { navigation } = await openForm();
    press(screen.getByRole('button', { name: 'Back' }));
    await answered();
    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByLabelText('Open menu'));
    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByTestId('drawer-scrim'));
    press(screen.getByRole('button', { name: 'Flights' }));
    expect(stackNames(navigation)).toEqual(['AppMainPage']);

    await waitMs(PRESS_SETTLE_MS);
    press(screen.getByRole('button', { name: 'Flights' }));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
  });

  it('quick presses inside a sheet that stays in front all count', async () => {
    await openForm();
    press(screen.getByTestId('field-Travellers'));
    await waitMs(PRESS_SETTLE_MS);
    // Raising the count leaves the same sheet in front, so no settle starts between presses and
    // all three are taken: 1 + 3 = 4.
    for (let tap = 0; tap < 3; tap++) press(screen.getByTestId('adults-plus'));
    expect(screen.getByTestId('adults-count')).toHaveTextContent('4');
  });
});

describe('settleOnFrontChanges', () => {
  // The row that opens a dialog never closes it, and the host is shared, so the sheet would still
  // be open in the next test.
  afterEach(() => dialogHost.closeAll());

  // The keys are compared as one joined text. From `shell home`, moving to `shell profile` differs
  // and settles, while moving to `shell home` again is reported by the navigation but ignored.
  it.each<[string, boolean, (moveTo: (...keys: string[]) => void) => void]>([
    ['a page comes to the front', true, (moveTo) => moveTo('form')],
    ['another tab of the shell comes to the front', true, (moveTo) => moveTo('shell', 'profile')],
    [
      'the navigation changes nothing in front (new values for the page)',
      false,
      (moveTo) => moveTo('shell', 'home'),
    ],
    ['a dialog opens', true, () => dialogHost.open({ dismissable: true, testID: 'sheet', content: null })],
  ])('%s: settles %s', (_change, settles, change) => {
    const { pages, moveTo } = pagesAt('shell', 'home');
    const unfollow = settleOnFrontChanges(pages);
    change(moveTo);
    expect(pressSettle.settling).toBe(settles);
    unfollow();
    // Unfollowing ends a settle under way; otherwise presses would stay held until the timer ran
    // out, with nobody following the front any more.
    expect(pressSettle.settling).toBe(false);
  });

  // The sheet opens at 0 ms and closes at 300, which replaces the first timer, so the settle ends
  // at 700 and not at 400. It is still on at 699 and over 1 ms later.
  it('a dialog closing settles again, for its own time', () => {
    const unfollow = settleOnFrontChanges(pagesAt('shell', 'home').pages);
    const sheet = dialogHost.open({ dismissable: true, testID: 'sheet', content: null });
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 100);
    sheet.close();
    jest.advanceTimersByTime(PRESS_SETTLE_MS - 1);
    expect(pressSettle.settling).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pressSettle.settling).toBe(false);
    unfollow();
  });
});
