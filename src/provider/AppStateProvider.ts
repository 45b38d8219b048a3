import { ChangeNotifier } from './ChangeNotifier';

/** Offered by the home screen to the views below it; it holds nothing yet. */
export class AppStateProvider extends ChangeNotifier {}
