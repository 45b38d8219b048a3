/*
 * Keeps one boolean for the form and hands every change or sort call to the inherited
 * notifyListeners, which runs the listeners before the call returns.
 */
import { ChangeNotifier } from './ChangeNotifier';

/** The flight form's non-stop choice; the sort operations only wake the listeners. */
export class FlightSortingProvider extends ChangeNotifier {
  isNonStop = false;

  getNonStopFlight(): boolean {
    return this.isNonStop;
  }

  updateNonStop(isNonStop: boolean): void {
    // Stored before notifying, so a listener that calls getNonStopFlight while it runs already
    // reads the new choice.
    this.isNonStop = isNonStop;
    this.notifyListeners();
  }

  isPriceSort(): void {
    this.notifyListeners();
  }

  isduractionSort(): void {
    this.notifyListeners();
  }

  isdepartureSort(): void {
    this.notifyListeners();
  }

  isReturnPriceSort(): void {
    this.notifyListeners();
  }

  isReturnduractionSort(): void {
    this.notifyListeners();
  }

  isReturndepartureSort(): void {
    this.notifyListeners();
  }
}
