import { ChangeNotifier } from './ChangeNotifier';

/** Whether a booking-site page is still loading; the browser pages show their overlay while set. */
export class LoaderProvider extends ChangeNotifier {
  // A fresh app counts as loading until the first browser page says otherwise.
  isLoading = true;

  getLoadingStatus(): boolean {
    return this.isLoading;
  }

  changeLoadingStatus(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
