import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The pages that return to the home screen with a new one of themselves. */
type HomePage = 'AppMainPage' | 'HomePage';

/**
 * A new home screen (or tab shell) as the only page: its back key asks the exit question, so no
 * road would ever lead back to a page beneath it.
 */
export function standingAlone(name: HomePage): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name }] });
}

type FlightForm = 'FlightHomePage' | 'ModifyFlightHomePage';
const FLIGHT_FORMS: readonly string[] = ['FlightHomePage', 'ModifyFlightHomePage'] satisfies FlightForm[];

/**
 * A new flight form in place of the page in front (a picker, the fare calendar, a results page)
 * and of the flight forms that page was opened over: a flight form's Back and back key lead home,
 * so no road would lead back to an earlier form. The pages beneath the forms stay as they are.
 * With no flight form beneath (the login page's "Search Again"), only the page in front goes.
 */
export function inPlaceOfFlightForm<Name extends FlightForm>(name: Name, params?: RootStackParamList[Name]) {
  return (state: Readonly<NavigationState>): NavigationAction => {
    const isForm = (index: number) => FLIGHT_FORMS.includes(state.routes[index]?.name ?? '');
    let forms = state.index;
    while (forms > 0 && isForm(forms - 1)) forms--;
    if (forms === state.index) return StackActions.replace(name, params);
    // Kept as they are, nested states too; the stack itself is rebuilt around them.
    const kept = state.routes.slice(0, forms) as PartialState<NavigationState>['routes'];
    return CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] });
  };
}
