/*
 * Exercises the profile page against a simulated booking site, from loading the record to leaving
 * for other pages and coming back. A login is written to the preference store before the page
 * opens, and the page's behaviour is read from its fields, from the requests the site recorded and
 * from the navigation stack. Site replies can be overridden per action to imitate failures or
 * changes made elsewhere. The store is cleared after each test, so a test that does not log in
 * starts without a customer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerRecord, expireCustomerToken } from '../../../booking-site/src/areas/customer';
import { agentAccount, runBookingSite } from '../../../jest/bookingSite';
import { logInSeededCustomer, seededEmail } from '../../../jest/customerLogin';
import { renderPageStack, stackNames, tapTwice } from '../../../jest/pageStack';
import { palette } from '@/appTheme';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import * as toastModule from '@/utils/toast';

import { CustomerProfile } from './CustomerProfile';
import { UpdateCustomer } from './UpdateCustomer';

const site = runBookingSite();

const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);

/**
 * Only the profile is a real page here; the other routes are recognised by a test id such as
 * "page:UpdateCustomer".
 */
function openProfile() {
  return renderPageStack({
    pages: { CustomerProfile },
    initial: 'CustomerProfile',
    routes: ['CustomerProfile', 'UpdateCustomer', 'ChnagePassword'],
  });
}

// The shown text of a read-only field, which can be selected and copied.
function fieldValue(label: string): string {
  const field = screen.getByTestId(`profile-${label}`);
  // Checked on each read, so every test that uses this helper also confirms that the value can be
  // selected.
  expect(field.props.selectable).toBe(true);
  // The children may be a single value or a list of pieces; both are flattened and joined. Pieces
  // such as "+91", " " and "9876543210" become "+91 9876543210".
  return [field.props.children].flat().join('');
}

afterEach(async () => {
  await (await PreferenceStore.getInstance()).clear();
});

describe('CustomerProfile', () => {
  it('sends a customer who is not logged in to the login page, asking nothing', async () => {
    const { navigation } = openProfile();
    await screen.findByTestId('page:LoginPage');
    // The login page replaces the profile instead of lying on top of it, so going back cannot
    // return to an empty profile.
    expect(stackNames(navigation)).toEqual(['LoginPage']);
    expect(site.current.requests).toHaveLength(0);
  });

  it("shows the logged-in customer's record and asks for the countries", async () => {
    const login = await logInSeededCustomer(site.current);
    openProfile();
    expect(await screen.findByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect([fieldValue('First Name'), fieldValue('Last Name'), fieldValue('Phone No')]).toEqual([
      'Aarav',
      'Sharma',
      '+91 9876543210',
    ]);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(seededEmail);
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    // Matches the body as text, so a change in the order of its members fails as well as a change
    // in a value.
    expect(requestsFor('customer/GetCustomerByEmail')[0].body).toBe(
      JSON.stringify({
        ...agentAccount,
        CustomerEmail: seededEmail,
        CustomerId: login.customerId,
        Token: login.token,
      }),
    );
    // Awaited separately, because the countries may be asked for after the record is already on
    // screen.
    await waitFor(() => expect(requestsFor('customer/countryList')).toHaveLength(1));
  });

  it('shows a phone without a country code as a blank and the number', async () => {
    await logInSeededCustomer(site.current);
    site.current.faults.set('customer/GetCustomerByEmail', {
      status: 200,
      body: JSON.stringify({
        Error: { ErrorCode: '0', ErrorMessage: 'Success' },
        Result: { FirstName: 'Aarav', LastName: 'Sharma', Mobile: '9876543210', Balance: '0' },
      }),
    });
    openProfile();
    await screen.findByText('Update Profile');
    // The leading blank is expected: the separator stays when the country code is missing.
    expect(fieldValue('Phone No')).toBe(' 9876543210');
  });

  it.each([
    [
      'a failed connection',
      { status: 500, body: 'down' },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      "the site's refusal",
      { status: 200, body: '{"Error":{"ErrorCode":"3","ErrorMessage":"Customer does not match the login"}}' },
      'Customer does not match the login',
    ],
  ])('shows %s in red with no endless spinner and no buttons', async (_name, fault, message) => {
    await logInSeededCustomer(site.current);
    // The two rows fail at different levels: one is an HTTP error, the other an HTTP 200 whose
    // body carries a non-zero error code. Both must end in the same red text.
    site.current.faults.set('customer/GetCustomerByEmail', fault);
    const { navigation } = openProfile();
    expect(await screen.findByText(message)).toHaveStyle({ color: palette.error });
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    expect(screen.queryByText('Update Profile')).toBeNull();
    // A failure that does not end the login leaves the traveller on the profile.
    expect(stackNames(navigation)).toEqual(['CustomerProfile']);
  });

  it('sends a customer whose login the site has ended to the login page, logged out', async () => {
    const login = await logInSeededCustomer(site.current);
    // Ends the login on the site only. The app's store still holds the token, so the page can
    // learn of it only from the reply to its request.
    expireCustomerToken(site.current.state, login.token);
    const { navigation } = openProfile();
    await screen.findByTestId('page:LoginPage');
    expect(stackNames(navigation)).toEqual(['LoginPage']);
    const store = await PreferenceStore.getInstance();
    // Being sent to the login page is not enough: the stored login has to go as well, or the next
    // start would use the dead token again.
    expect(store.containsKey('islogin')).toBe(false);
    expect(store.containsKey('token')).toBe(false);
  });

  it('opens the update form with the countries, and the password change', async () => {
    await logInSeededCustomer(site.current);
    const { navigation } = openProfile();
    fireEvent.press(await screen.findByText('Update Profile'));
    await screen.findByTestId('page:UpdateCustomer');
    // Reads the parameters from the top route, since the page under that name is only a
    // placeholder and shows nothing of them.
    const update = navigation.getRootState()!.routes.at(-1)!;
    // The route was captured once, so each retry looks at the same params object; the list may
    // still be on its way when the form opens.
    await waitFor(() => expect((update.params as any).countries.countries.length).toBeGreaterThan(200));
    expect((update.params as any).countries.countries).toContainEqual({
      phone_code: '+91',
      country_name: 'India',
      country_code: 'IN',
    });
    // Returns to the profile before the second button is tried, so the password page opens
    // straight above it.
    act(() => navigation.goBack());
    // Back in front, the profile asks for the record again.
    await waitFor(() => expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(2));
    // Lets the refresh finish first, so the press meets a settled page and not one about to render
    // again.
    await waitFor(() => expect(screen.queryByTestId('profile-spinner')).toBeNull());
    fireEvent.press(screen.getByText('Change Password'));
    await screen.findByTestId('page:ChnagePassword');
    expect(stackNames(navigation)).toEqual(['CustomerProfile', 'ChnagePassword']);
  });

  it.each([
    ['Update Profile', 'UpdateCustomer'],
    ['Change Password', 'ChnagePassword'],
  ])('opens one page for a double tap on "%s"', async (button, page) => {
    await logInSeededCustomer(site.current);
    const { navigation } = openProfile();
    // Taps twice and reports the resulting stack and dialogs together; a second copy of the page
    // or a stray dialog would fail the comparison.
    expect(tapTwice(navigation, await screen.findByText(button))).toEqual({
      stack: ['CustomerProfile', page],
      dialogs: [],
    });
  });

  describe('back in front', () => {
    it('asks for the record again and shows what the site holds now; the countries stay', async () => {
      await logInSeededCustomer(site.current);
      const { navigation } = openProfile();
      fireEvent.press(await screen.findByText('Change Password'));
      await screen.findByTestId('page:ChnagePassword');
      // The first countries request must be on record before leaving; otherwise the final count of
      // one could come from a request made only on the return.
      await waitFor(() => expect(requestsFor('customer/countryList')).toHaveLength(1));
      // Changed on the site meanwhile.
      site.current.faults.set('customer/GetCustomerByEmail', {
        times: 1,
        status: 200,
        body: JSON.stringify({
          Error: { ErrorCode: '0', ErrorMessage: 'Success' },
          Result: { FirstName: 'Aarav', LastName: 'Sharma-Rao', Mobile: '9876543210', Balance: '0' },
        }),
      });

      // The override was set after the first load, so it is the request made on this return that
      // receives the changed name.
      act(() => navigation.goBack());
      await waitFor(() => expect(fieldValue('Last Name')).toBe('Sharma-Rao'));
      expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(2);
      // Still one: coming back refreshes the record but not the list of countries.
      expect(requestsFor('customer/countryList')).toHaveLength(1);
    });

    it('gives way to the login page once the store holds no login, asking nothing', async () => {
      await logInSeededCustomer(site.current);
      const { navigation } = openProfile();
      fireEvent.press(await screen.findByText('Update Profile'));
      await screen.findByTestId('page:UpdateCustomer');
      // Removes the login while the profile lies beneath the update page, so the profile finds out
      // only when it comes to the front.
      await Prefrence.logoutUser();

      act(() => navigation.goBack());
      await waitFor(() => expect(stackNames(navigation)).toEqual(['LoginPage']));
      // The single request dates from the first visit; the return must look into the store before
      // it asks the site.
      expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(1);
    });

    it('shows an update that the site saved after its form was left', async () => {
      jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
      const login = await logInSeededCustomer(site.current);
      // Uses the real update form instead of a placeholder, because its request has to go on after
      // the form has been left.
      const { navigation } = renderPageStack({
        pages: { CustomerProfile, UpdateCustomer },
        initial: 'CustomerProfile',
        routes: ['CustomerProfile', 'UpdateCustomer'],
      });
      fireEvent.press(await screen.findByText('Update Profile'));
      fireEvent.changeText(await screen.findByTestId('last-name'), 'Sharma-Rao');
      // Holds the save open for 300 ms, long enough to leave the form before it is answered.
      site.current.faults.set('customer/UpdateCustomerData', { delayMs: 300, times: 1 });
      fireEvent.press(screen.getByTestId('update-button'));
      // Going back waits until the site has received the update; leaving sooner might mean that
      // nothing was sent at all.
      await waitFor(() => expect(requestsFor('customer/UpdateCustomerData')).toHaveLength(1));

      act(() => navigation.goBack());
      // Polled because the refresh on return may be answered with the old name while the save is
      // still running; the page has to catch up by itself.
      await waitFor(() => expect(fieldValue('Last Name')).toBe('Sharma-Rao'));
      // Looks into the site's own record too, so the new name is known to be stored and not merely
      // displayed.
      expect(customerRecord(site.current.state, login.customerId)!.LastName).toBe('Sharma-Rao');
      // The late success must not navigate either: the form is gone, and its completion may not
      // disturb the page now in front.
      expect(stackNames(navigation)).toEqual(['CustomerProfile']);
    });
  });

  it('goes to a new tab shell with its back arrow', async () => {
    await logInSeededCustomer(site.current);
    // Places the update page between the home page and the profile. A plain step back would end on
    // "UpdateCustomer", so a stack of "HomePage" alone shows that the arrow resets it.
    const { navigation } = renderPageStack({
      pages: { CustomerProfile },
      initial: 'CustomerProfile',
      below: ['HomePage', 'UpdateCustomer'],
      routes: ['CustomerProfile', 'UpdateCustomer'],
    });
    await screen.findByText('Update Profile');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['HomePage']));
  });
});
