/*
 * Checks the listener contract of the base notifier first, then the providers built on it. The
 * base tests record calls in an array or counter and compare the exact sequence, which covers
 * order, removal during a notification and double registration. The provider tests check start
 * values, then run a table of changes through one shared body that expects the new value and a
 * single notification. A last table covers the sort operations, which must notify and leave the
 * non-stop choice alone.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { FlightPassengerProvider } from './FlightPassengerProvider';
import { FlightSortingProvider } from './FlightSortingProvider';
import { LoaderProvider } from './LoaderProvider';

/**
 * Returns a reader function instead of a number, because the count goes on rising after this
 * helper has returned.
 */
function countNotifications(notifier: ChangeNotifier): () => number {
  let count = 0;
  notifier.addListener(() => {
    count += 1;
  });
  return () => count;
}

describe('ChangeNotifier', () => {
  it('calls every listener before notifyListeners returns, in the order added', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('first'));
    notifier.addListener(() => calls.push('second'));
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second']);
  });

  it('stops calling a listener once it unsubscribed, even from inside a notification', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    // The listener removes itself while the notifier is still walking its list. Without the copy
    // made there, the removal would shift 'second' into the place already visited and the first
    // round would skip it.
    const unsubscribeFirst = notifier.addListener(() => {
      calls.push('first');
      unsubscribeFirst();
    });
    notifier.addListener(() => calls.push('second'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    // Round one calls both listeners, round two only the remaining one: 'first', 'second', then
    // 'second' again.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('keeps the other listener when one listener function was added twice and removed once', () => {
    const notifier = new ChangeNotifier();
    let count = 0;
    const listener = () => {
      count += 1;
    };
    const unsubscribe = notifier.addListener(listener);
    notifier.addListener(listener);
    unsubscribe();
    // The repeated call has to do nothing. Otherwise it would find the other registration of the
    // same function and the count below would be 0 instead of 1.
    unsubscribe();
    notifier.notifyListeners();
    expect(count).toBe(1);
  });
});

describe('the app-wide notifiers', () => {
  it('start with their documented values', () => {
    const loader = new LoaderProvider();
    const sorting = new FlightSortingProvider();
    const passengers = new FlightPassengerProvider();
    expect(loader.getLoadingStatus()).toBe(true);
    expect(sorting.getNonStopFlight()).toBe(false);
    expect([passengers.adultCount, passengers.childCount, passengers.infantCount]).toEqual([0, 0, 0]);
  });

  // The parameters are typed never so that functions taking different concrete providers fit one
  // tuple type; the price is the cast to never where they are called.
  type Case = [string, () => ChangeNotifier, (n: never) => void, (n: never) => unknown, unknown];
  it.each<Case>([
    [
      'changeLoadingStatus(true) while already loading',
      () => new LoaderProvider(),
      (n: LoaderProvider) => n.changeLoadingStatus(true),
      (n: LoaderProvider) => n.getLoadingStatus(),
      true,
    ],
    [
      'changeLoadingStatus(false)',
      () => new LoaderProvider(),
      (n: LoaderProvider) => n.changeLoadingStatus(false),
      (n: LoaderProvider) => n.getLoadingStatus(),
      false,
    ],
    [
      'updateNonStop(true)',
      () => new FlightSortingProvider(),
      (n: FlightSortingProvider) => n.updateNonStop(true),
      (n: FlightSortingProvider) => n.getNonStopFlight(),
      true,
    ],
    [
      'updateNonStop(false) while already false',
      () => new FlightSortingProvider(),
      (n: FlightSortingProvider) => n.updateNonStop(false),
      (n: FlightSortingProvider) => n.getNonStopFlight(),
      false,
    ],
    [
      'updatePassengerData(2, 1, 1)',
      () => new FlightPassengerProvider(),
      (n: FlightPassengerProvider) => n.updatePassengerData(2, 1, 1),
      (n: FlightPassengerProvider) => [n.adultCount, n.childCount, n.infantCount],
      [2, 1, 1],
    ],
    [
      'updatePassengerData with the counts it already holds',
      () => new FlightPassengerProvider(),
      (n: FlightPassengerProvider) => n.updatePassengerData(0, 0, 0),
      (n: FlightPassengerProvider) => [n.adultCount, n.childCount, n.infantCount],
      [0, 0, 0],
    ],
  ])('%s sets the value and notifies exactly once', (_name, make, change, read, expected) => {
    const notifier = make();
    // Attached after the provider is made and before the change, so the count belongs to the
    // change alone.
    const notifications = countNotifications(notifier);
    change(notifier as never);
    expect(read(notifier as never)).toEqual(expected);
    // Rows that set the value already held expect 1 as well, so a provider that skipped equal
    // values would fail here.
    expect(notifications()).toBe(1);
  });

  it.each([
    'isPriceSort',
    'isduractionSort',
    'isdepartureSort',
    'isReturnPriceSort',
    'isReturnduractionSort',
    'isReturndepartureSort',
  ] as const)('FlightSortingProvider.%s only notifies', (operation) => {
    const sorting = new FlightSortingProvider();
    // Moves the choice away from its starting false, so a sort operation that reset it would be
    // noticed. It runs before the counter is attached, which keeps its own notification out of the
    // count.
    sorting.updateNonStop(true);
    const notifications = countNotifications(sorting);
    sorting[operation]();
    expect(notifications()).toBe(1);
    expect(sorting.getNonStopFlight()).toBe(true);
  });
});
