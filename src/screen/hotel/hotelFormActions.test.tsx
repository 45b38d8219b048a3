import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogHost } from '@/utils/DialogHost';

import { runBookingSite } from '../../../jest/bookingSite';
import { stackNames, tapTwice } from '../../../jest/pageStack';
import {
  freshRunEachTest,
  holdConnectivityAnswer,
  openAboveHome,
  recentSearchRows,
  stored,
} from '../../../jest/searchForms';

import { HotelHomePage } from './HotelHomePage';
import { ModifyHotel } from './ModifyHotel';

// The search form asks the local site for its offers.
runBookingSite();

const NOW = new Date(2026, 11, 10, 9, 30); // Thursday 10 December 2026
freshRunEachTest(NOW);

// The pickers and results are stubs: what opens is told by the stack alone.
const FORMS = {
  search: {
    page: 'HotelHomePage',
    search: 'SEARCH HOTELS',
    leave: 'Back',
    left: ['AppMainPage'],
  },
  modify: { page: 'ModifyHotel', search: 'SEARCH', leave: 'Close', left: ['AppMainPage'] },
} as const;

const openForm = (form: keyof typeof FORMS) =>
  openAboveHome({ HotelHomePage, ModifyHotel }, FORMS[form].page);

describe('one tap opens one page from either hotel form', () => {
  it.each<[keyof typeof FORMS, string, string]>([
    ['search', 'field-city', 'HotelCityLists'],
    ['search', 'field-check-in', 'HotelCalenderView'],
    ['search', 'field-check-out', 'HotelCalenderView'],
    ['search', 'field-guests', 'RoomAndGuest'],
    ['modify', 'field-city', 'HotelCityLists'],
    ['modify', 'field-check-in', 'HotelCalenderView'],
    ['modify', 'field-guests', 'RoomAndGuest'],
  ])('the %s form: a double tap on %s opens one %s', async (form, testID, page) => {
    const { navigation } = await openForm(form);
    expect(tapTwice(navigation, screen.getByTestId(testID))).toEqual({
      stack: ['AppMainPage', FORMS[form].page, page],
      dialogs: [],
    });
  });

  it('a tap on check-out while the check-in calendar opens leaves it on check-in', async () => {
    const { navigation } = await openForm('search');
    act(() => {
      fireEvent.press(screen.getByTestId('field-check-in'));
      fireEvent.press(screen.getByTestId('field-check-out'));
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ calenderType: 'CheckIn' });
  });
});

describe('a hotel search whose form has gone stops', () => {
  it.each(Object.keys(FORMS) as (keyof typeof FORMS)[])(
    'the %s form left while the connectivity is asked: no results, nothing stored, no row',
    async (form) => {
      const { search, leave, left } = FORMS[form];
      const answer = holdConnectivityAnswer();
      const { navigation } = await openForm(form);
      const before = await stored();
      fireEvent.press(screen.getByText(search));
      fireEvent.press(screen.getByLabelText(leave));
      await answer();
      expect(stackNames(navigation)).toEqual(left);
      expect(await stored()).toEqual(before);
      expect(recentSearchRows()).toEqual([]);
      expect(dialogHost.openDialogs).toEqual([]);
    },
  );
});
