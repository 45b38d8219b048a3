import { ChangeNotifier } from './ChangeNotifier';

/** The traveller counts the flight form shows, read by the one-way and return search. */
export class FlightPassengerProvider extends ChangeNotifier {
  adultCount = 0;
  childCount = 0;
  infantCount = 0;

  updatePassengerData(adultCount: number, childCount: number, infantCount: number): void {
    this.adultCount = adultCount;
    this.childCount = childCount;
    this.infantCount = infantCount;
    this.notifyListeners();
  }
}
