/*
 * Drives the profile form against a test booking site and checks what the screen shows, which
 * requests the site received, and what the site's record or the preference store holds afterwards.
 * Each test logs in the seeded customer before it opens the form, because the form loads that
 * customer's record; a fault set on an action beforehand changes how the site answers it. The
 * countries travel separately, in a `CountryChoices` that a test can fill before or after the form
 * opens. A finished update is recognised by the stack, where a second `CustomerProfile` stands in
 * the form's place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { customerRecord, expireCustomerToken } from '../../../booking-site/src/areas/customer';
import { agentAccount, runBookingSite } from '../../../jest/bookingSite';
import { logInSeededCustomer, seededEmail } from '../../../jest/customerLogin';
import { renderPageStack, stackNames, tapTwice } from '../../../jest/pageStack';
import { palette } from '@/appTheme';
import { config } from '@/config';
import { CountryList } from '@/screen/user/mdels/CountryListModal';
import { dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { Prefrence } from '@/utils/Prefrence';
import * as toastModule from '@/utils/toast';

import { CountryChoices } from './mdels/countryChoices';
import { UpdateCustomer } from './UpdateCustomer';

const site = runBookingSite();

/**
 * Filters at the moment of the call and returns a new array, so an earlier result does not grow.
 * Waits therefore have to call it again inside their callback.
 */
const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);

/**
 * The second argument ends the picker's test IDs, as in `country-AE`, and names the flag file in
 * lower case, `in.png`. The last one is the phone code without its plus sign; the chip and the
 * request show it as `+91`.
 */
const INDIA = new CountryList('101', 'IN', 'India', '91');
const UAE = new CountryList('229', 'AE', 'United Arab Emirates', '971');

/**
 * Opens the form above `CustomerProfile`, so that going back has a page to return to. The choices
 * are empty unless the caller passes filled ones, and they are returned with the view so that a
 * test can append countries once the form is mounted.
 */
function openForm(countries = new CountryChoices()) {
  const view = renderPageStack({
    pages: { UpdateCustomer },
    initial: 'UpdateCustomer',
    params: { countries },
    below: ['CustomerProfile'],
    routes: ['CustomerProfile', 'UpdateCustomer'],
  });
  return { ...view, countries };
}

/**
 * Wraps a record in a successful reply. For `undefined`, `JSON.stringify` leaves the `Result` key
 * out altogether, so the body reports success but carries no record.
 */
function recordReply(result: Record<string, unknown> | undefined): { status: number; body: string } {
  return {
    status: 200,
    body: JSON.stringify({ Error: { ErrorCode: '0', ErrorMessage: 'Success' }, Result: result }),
  };
}

/**
 * Looks the field up anew on each call, so the answer is the text of the latest render and not of
 * an element found earlier.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

let toast: jest.SpyInstance;

beforeEach(() => {
  // `spyOn` replaces the function on the module object, which is why the module is imported as a
  // namespace. The empty implementation keeps a real toast from being shown.
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Logging in and updating both write preferences. Keys left over from one test would break the
  // comparison of the entire store in another.
  await (await PreferenceStore.getInstance()).clear();
});

describe('UpdateCustomer', () => {
  it('fills the form from the record and preselects its country when the list arrives later', async () => {
    await logInSeededCustomer(site.current);
    const { countries } = openForm();
    await screen.findByTestId('first-name');
    expect([value('first-name'), value('last-name'), value('mobile')]).toEqual([
      'Aarav',
      'Sharma',
      '9876543210',
    ]);
    expect(screen.getByTestId('profile-email')).toHaveTextContent(seededEmail);
    // The record is loaded, but the list is still empty, so the chip has no phone code to show
    // yet.
    expect(within(screen.getByTestId('country-chip')).queryByText('+91')).toBeNull();

    // The United Arab Emirates come first on purpose: a form that simply took the first entry
    // would show `+971` and fail the next check.
    act(() => countries.append([UAE, INDIA]));
    expect(await within(screen.getByTestId('country-chip')).findByText('+91')).toBeTruthy();
    expect(screen.getByTestId('country-flag').props.source).toEqual({
      uri: `${config.bookingSiteUrl}/country_flags/in.png`,
    });
  });

  it('preselects the country from a list that was there before the record arrived', async () => {
    await logInSeededCustomer(site.current);
    const countries = new CountryChoices();
    countries.append([INDIA, UAE]);
    // Holds the record back for 100 ms, so the list is certain to be there first. This is the
    // reverse order of the test above.
    site.current.faults.set('customer/GetCustomerByEmail', { delayMs: 100, times: 1 });
    openForm(countries);
    expect(await within(await screen.findByTestId('country-chip')).findByText('+91')).toBeTruthy();
  });

  it('leaves the fields empty when the reply has no record, never taking the hints as values', async () => {
    await logInSeededCustomer(site.current);
    site.current.faults.set('customer/GetCustomerByEmail', recordReply(undefined));
    openForm();
    await screen.findByTestId('first-name');
    expect([value('first-name'), value('last-name'), value('mobile')]).toEqual(['', '', '']);
  });

  describe('after a first load that failed', () => {
    // How often it applies decides the case: with `times: 1` only the load on opening fails and
    // the fetch on "Update" succeeds, while `times: 2` makes both fail.
    const failedLoad = { status: 500, body: 'down' };
    // The tests below never type these values, so when they turn up in an update request they must
    // have come from the site's record.
    const SEEDED_ADDRESS = {
      Address: '14 Residency Road, Shanthala Nagar',
      City: 'Bengaluru',
      State: 'Karnataka',
      Country: 'India',
      Pincode: '560025',
      CountryCode: '+91',
    };

    it('fetches the record on "Update", keeps what was typed, and the site keeps the customer\'s address', async () => {
      const login = await logInSeededCustomer(site.current);
      site.current.faults.set('customer/GetCustomerByEmail', { ...failedLoad, times: 1 });
      const { navigation } = openForm();
      expect(await screen.findByText(/StatusCode : 500/)).toBeTruthy();
      // Only the last name is typed; the failed load left the other fields empty. The request must
      // therefore merge both sources: `Sharma-Rao` from the form, `Aarav` and `9876543210` from
      // the record fetched on the press.
      type('last-name', 'Sharma-Rao');
      fireEvent.press(screen.getByTestId('update-button'));

      await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile', 'CustomerProfile']));
      // One request is the load that failed on opening, the other the fetch made by the press.
      expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(2);
      expect(JSON.parse(requestsFor('customer/UpdateCustomerData')[0].body)).toMatchObject({
        FirstName: 'Aarav',
        LastName: 'Sharma-Rao',
        MobileNo: '9876543210',
        ...SEEDED_ADDRESS,
      });
      expect(customerRecord(site.current.state, login.customerId)).toMatchObject({
        LastName: 'Sharma-Rao',
        ...SEEDED_ADDRESS,
      });
    });

    it.each([
      ['a failed connection', { ...failedLoad, times: 2 }, /StatusCode : 500/],
      ['a reply without the record', recordReply(undefined), /^Unreadable reply: Result/],
    ])(
      'shows the failure and sends nothing when the fetch on "Update" meets %s',
      async (_name, fault, message) => {
        const login = await logInSeededCustomer(site.current);
        site.current.faults.set('customer/GetCustomerByEmail', fault);
        const { navigation } = openForm();
        await screen.findByTestId('first-name');
        // All three values satisfy `FormValidator`, so it cannot be the field rules that hold the
        // update back.
        type('first-name', 'Aarav');
        type('last-name', 'Sharma');
        type('mobile', '9876543210');
        fireEvent.press(screen.getByTestId('update-button'));

        // The count has to be awaited before the message is read. In the row with status 500 the
        // load on opening has already put the same text on the screen, so finding it would not
        // prove that the press fetched anything.
        await waitFor(() => expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(2));
        expect(await screen.findByText(message)).toHaveStyle({ color: palette.error });
        expect(value('last-name')).toBe('Sharma');
        expect(dialogHost.openDialogs).toHaveLength(0);
        expect(requestsFor('customer/UpdateCustomerData')).toHaveLength(0);
        expect(stackNames(navigation)).toEqual(['CustomerProfile', 'UpdateCustomer']);
        expect(customerRecord(site.current.state, login.customerId)).toMatchObject(SEEDED_ADDRESS);
      },
    );
  });

  it('shows a failed record fetch in red above empty fields and stays', async () => {
    const login = await logInSeededCustomer(site.current);
    // The token expires on the site only after the login, so the app still has a stored login when
    // the form opens and learns of the expiry from the reply.
    expireCustomerToken(site.current.state, login.token);
    const { navigation } = openForm();
    expect(await screen.findByText('Session Expired')).toHaveStyle({ color: palette.error });
    expect([value('first-name'), value('last-name'), value('mobile')]).toEqual(['', '', '']);
    expect(stackNames(navigation)).toEqual(['CustomerProfile', 'UpdateCustomer']);
  });

  // Each row overwrites just the fields it names, and the others keep the valid values of the
  // record. The lengths sit next to the limits: one letter where two are needed, 9 and 11 digits
  // around the single accepted length of 10.
  it.each([
    ['a first name of one letter', { 'first-name': 'A' }, ['First Name must be more than one character']],
    ['a last name of one letter', { 'last-name': 'S' }, ['Last Name must be more than one character']],
    ['a phone of 9 digits', { mobile: '987654321' }, ['Mobile Number must be of 10 digit']],
    ['a phone of 11 digits', { mobile: '98765432101' }, ['Mobile Number must be of 10 digit']],
    [
      'every field blank',
      { 'first-name': '', 'last-name': '', mobile: '' },
      ['First Name is required', 'Last Name is required', 'Mobile No. is required'],
    ],
  ])('refuses %s under its field and sends nothing', async (_name, typed, messages) => {
    await logInSeededCustomer(site.current);
    openForm();
    await screen.findByTestId('first-name');
    for (const [testID, text] of Object.entries(typed)) type(testID, text);
    fireEvent.press(screen.getByTestId('update-button'));
    // The blank row expects three messages at once, so the check must not stop at the first field
    // that fails.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(dialogHost.openDialogs).toHaveLength(0);
    expect(requestsFor('customer/UpdateCustomerData')).toHaveLength(0);
  });

  it('sends the update with the picked country, stores the login and contact keys, and shows the profile', async () => {
    const login = await logInSeededCustomer(site.current);
    const { countries, navigation } = openForm();
    act(() => countries.append([INDIA, UAE]));
    await screen.findByTestId('first-name');
    type('last-name', 'Sharma-Rao');
    fireEvent.press(screen.getByTestId('country-chip'));
    fireEvent.press(await screen.findByTestId('country-AE'));
    expect(await within(screen.getByTestId('country-chip')).findByText('+971')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-button'));

    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile', 'CustomerProfile']));
    // Comparing the raw text makes the order of the keys and the absence of further keys part of
    // the check. Picking another country changes `CountryCode` to `+971`, while `Country` remains
    // the `India` of the record's address.
    expect(requestsFor('customer/UpdateCustomerData')[0].body).toBe(
      JSON.stringify({
        ...agentAccount,
        CustomerId: login.customerId,
        FirstName: 'Aarav',
        LastName: 'Sharma-Rao',
        MobileNo: '9876543210',
        CountryCode: '+971',
        CustomerEmail: seededEmail,
        Address: '14 Residency Road, Shanthala Nagar',
        City: 'Bengaluru',
        State: 'Karnataka',
        Country: 'India',
        Pincode: '560025',
        Token: login.token,
      }),
    );
    expect(toast).toHaveBeenCalledWith('Customer Details Successfully updated', { place: 'centre' });
    expect(dialogHost.openDialogs).toHaveLength(0);
    const store = await PreferenceStore.getInstance();
    // Compares the whole store, so an additional key fails as surely as a missing one. The address
    // keys are expected to hold a single space, although the request above carries the full
    // address.
    expect(
      Object.fromEntries(
        store
          .keys()
          .sort()
          .map((key) => [key, store.get(key)]),
      ),
    ).toEqual({
      addWalletBalance: 2500,
      address: ' ',
      city: ' ',
      contactemail: seededEmail,
      contactfname: 'Aarav',
      contactlname: 'Sharma-Rao',
      contactphoneno: '9876543210',
      country: ' ',
      customerID: login.customerId,
      customerName: 'Aarav',
      email: seededEmail,
      islogin: true,
      phoneno: '9876543210',
      pincode: ' ',
      state: ' ',
      token: login.token,
    });
    expect(customerRecord(site.current.state, login.customerId)).toMatchObject({
      LastName: 'Sharma-Rao',
      CountryCode: '+971',
    });
  });

  it('opens one country picker for a double tap on the chip', async () => {
    await logInSeededCustomer(site.current);
    const { countries, navigation } = openForm();
    act(() => countries.append([INDIA, UAE]));
    await screen.findByTestId('first-name');
    // A second picker would appear as another entry in `dialogs`. The stack stays as it was
    // because the picker is a dialog and not a page.
    expect(tapTwice(navigation, screen.getByTestId('country-chip'))).toEqual({
      stack: ['CustomerProfile', 'UpdateCustomer'],
      dialogs: ['country-picker'],
    });
  });

  it('closes the country picker when the form leaves the front', async () => {
    await logInSeededCustomer(site.current);
    const { countries, navigation } = openForm();
    act(() => countries.append([INDIA, UAE]));
    fireEvent.press(await screen.findByTestId('country-chip'));
    expect(await screen.findByTestId('country-AE')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile']));
    // The picker is held by `dialogHost`, not by the page stack, so the stack checked above says
    // nothing about it and the open dialogs need a check of their own.
    expect(dialogHost.openDialogs).toEqual([]);
  });

  // The columns after the name are the record's phone code, the country picked and the code sent.
  // A picked country's code wins if it has one; otherwise the record's code is sent, and `null` if
  // that is absent too. Picking `XX`, which has no code, thus still sends `+91`, while picking
  // `AE` for a record without a code sends `+971`.
  it.each([
    ['no country chosen', '+91', undefined, '+91'],
    ['a picked country without a phone code', '+91', 'XX', '+91'],
    ['a record without a code and no country chosen', undefined, undefined, null],
    ['a record without a code and a country picked', undefined, 'AE', '+971'],
  ])('sends the phone code for %s', async (_name, recordCode, pick, sent) => {
    const login = await logInSeededCustomer(site.current);
    if (recordCode === undefined) {
      // Separates `CountryCode` from the rest, so the reply lacks the key entirely instead of
      // carrying an empty value.
      const { CountryCode: _none, ...record } = customerRecord(site.current.state, login.customerId)!;
      site.current.faults.set('customer/GetCustomerByEmail', { ...recordReply(record), times: 1 });
    }
    const { countries } = openForm();
    act(() => countries.append([INDIA, UAE, new CountryList('300', 'XX', 'Nowhere', undefined)]));
    await screen.findByTestId('first-name');
    if (pick !== undefined) {
      fireEvent.press(screen.getByTestId('country-chip'));
      fireEvent.press(await screen.findByTestId(`country-${pick}`));
    }
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(requestsFor('customer/UpdateCustomerData')).toHaveLength(1));
    // `toBe(null)` needs the key to be present in the body: a key left out would read as
    // `undefined` after parsing and fail.
    expect(JSON.parse(requestsFor('customer/UpdateCustomerData')[0].body).CountryCode).toBe(sent);
  });

  it('keeps the form after a refused update, and a second press that succeeds leads on', async () => {
    await logInSeededCustomer(site.current);
    const { navigation } = openForm();
    await screen.findByTestId('first-name');
    // Passed on unchanged, two spaces would satisfy `validateFirstName`, since they are not `''`
    // and their length is 2. The message expected below thus cannot come from that rule applied to
    // the raw text.
    type('first-name', '  ');
    fireEvent.press(screen.getByTestId('update-button'));
    expect(await screen.findByText('First Name is required')).toHaveStyle({ color: palette.error });
    expect(dialogHost.openDialogs).toHaveLength(0);
    // The refusal must not tidy up the field: the spaces stay exactly as typed.
    expect(value('first-name')).toBe('  ');
    expect(stackNames(navigation)).toEqual(['CustomerProfile', 'UpdateCustomer']);

    type('first-name', 'Aaru');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile', 'CustomerProfile']));
    expect((await PreferenceStore.getInstance()).getString(Prefrence.contactfname)).toBe('Aaru');
  });

  it('sends one update however often "Update" is pressed while it runs, with the dialogs up', async () => {
    await logInSeededCustomer(site.current);
    const { navigation } = openForm();
    await screen.findByTestId('first-name');
    // Delays the reply by 300 ms, so the update is still running while the open dialogs are
    // examined.
    site.current.faults.set('customer/UpdateCustomerData', { delayMs: 300 });
    const button = screen.getByTestId('update-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(dialogHost.openDialogs.map((dialog) => dialog.testID)).toEqual([
        'loading-dialog',
        'progress-dialog',
      ]),
    );
    // Text hidden from accessibility is left out of queries unless asked for, and with two dialogs
    // open at once this message may be hidden.
    expect(
      screen.getByText('Please Wait processing request....', { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile', 'CustomerProfile']));
    // Counted only after the profile has opened, when a request from the second press would have
    // had time to arrive.
    expect(requestsFor('customer/UpdateCustomerData')).toHaveLength(1);
  });

  it('keeps the stored e-mail in the login when the record has none', async () => {
    const login = await logInSeededCustomer(site.current);
    // This record has no e-mail, so the address expected in the store at the end can only be the
    // one kept from the login.
    site.current.faults.set(
      'customer/GetCustomerByEmail',
      recordReply({ FirstName: 'Aarav', LastName: 'Sharma', Mobile: '9876543210', Balance: '0' }),
    );
    const { navigation } = openForm();
    await screen.findByTestId('first-name');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile', 'CustomerProfile']));
    const store = await PreferenceStore.getInstance();
    expect([store.getString('email'), store.getString('token'), store.getBool('islogin')]).toEqual([
      seededEmail,
      login.token,
      true,
    ]);
    expect(store.getString('contactemail')).toBe(seededEmail);
  });

  it('changes no preference when left without pressing "Update"', async () => {
    await logInSeededCustomer(site.current);
    const { navigation } = openForm();
    await screen.findByTestId('first-name');
    const store = await PreferenceStore.getInstance();
    // Taken once the record has loaded, so the comparison is about typing and leaving, not about
    // the load.
    const before = store.keys().sort();
    type('first-name', 'Zed');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['CustomerProfile']));
    expect(store.keys().sort()).toEqual(before);
    // Equal key lists would not reveal a changed value, so the name is checked too: the typed
    // `Zed` must not have replaced it.
    expect(store.getString('customerName')).toBe('Aarav');
  });

  it('writes no password, token or API token into the log', async () => {
    const login = await logInSeededCustomer(site.current);
    openForm();
    await screen.findByTestId('first-name');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The cast relies on `console.log` already being a mock, since this test does not install one.
    // Only the first argument of each call is examined.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    // Without this line the loop below would also pass on an empty log; it proves that the update
    // did write its parameters.
    expect(lines.some((line) => line.startsWith('update params '))).toBe(true);
    for (const secret of [login.token, config.apiToken, config.service.password]) {
      // Comparing the matching lines with an empty list, not just their number, makes a failure
      // show the line that holds the secret.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
