/*
 * Exercises the two-tab shell through a rendered page stack and judges it by what is on screen and
 * by the requests recorded in `site.current`. A test puts its login in place first and opens the
 * shell second, because the shell reads the store once, in its mount effect. From there it presses
 * tabs or pushes pages, and the request counts tell a screen that was made again from one that
 * stayed mounted. The store and the shared login flag outlive a render, so both are reset after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { runBookingSite } from '../jest/bookingSite';
import { logInSeededCustomer } from '../jest/customerLogin';
import { renderPageStack, stackNames } from '../jest/pageStack';

import { HomePage, HomePageState } from '@/HomePage';
import { UpdateCustomer } from '@/screen/user/UpdateCustomer';
import { PreferenceStore } from '@/utils/PreferenceStore';

const site = runBookingSite();

/**
 * Filters the log anew on each call, so inside `waitFor` every retry sees requests that came in
 * meanwhile; an array kept from an earlier call would not grow.
 */
const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);

/**
 * Booleans go through `setBool` and the rest through `setString`, so the login flag is stored as a
 * boolean while an id such as '9001' stays text. An empty object writes nothing.
 */
async function storeLogin(values: Record<string, string | boolean>) {
  const store = await PreferenceStore.getInstance();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean') await store.setBool(key, value);
    else await store.setString(key, value);
  }
}

/**
 * Only HomePage is given as a page here; others show up in the tests by a `page:` test id, such as
 * `page:LoginPage`.
 */
function openShell() {
  return renderPageStack({ pages: { HomePage }, initial: 'HomePage', routes: ['HomePage'] });
}

afterEach(async () => {
  await (await PreferenceStore.getInstance()).clear();
  // This object belongs to the module, not to a shell. A true left over would show in the next
  // shell's first log line, which runs before its store read has finished.
  HomePageState.isLoggedIn = false;
});

describe('HomePage', () => {
  it('opens on the home screen with both tabs labelled', async () => {
    openShell();
    expect(screen.getByText('FLIGHTS')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    await screen.findByTestId('blog-strip');
  });

  it('starts the home screen afresh on every return to its tab', async () => {
    await logInSeededCustomer(site.current);
    openShell();
    // The first home screen's request must be in before the tab changes. HomeTab renders null
    // while Profile is chosen, so coming back mounts a new home screen whose effect asks again,
    // and the count goes from 1 to 2.
    await waitFor(() => expect(requestsFor('blog/blogs')).toHaveLength(1));
    fireEvent.press(screen.getByText('Profile'));
    expect(screen.queryByText('FLIGHTS')).toBeNull();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('FLIGHTS')).toBeTruthy();
    await waitFor(() => expect(requestsFor('blog/blogs')).toHaveLength(2));
    await waitFor(() => expect(requestsFor('offer/Offers')).toHaveLength(2));
    await screen.findByTestId('blog-strip');
  });

  it('keeps the home screen as it was under a page pushed over the shell', async () => {
    const { navigation } = openShell();
    await screen.findByTestId('blog-strip');
    // Kept for comparison by identity: a home screen made anew would show the same label in a
    // different instance.
    const menu = screen.getByText('FLIGHTS');
    act(() => navigation.navigate('TravelBlogDetailsPage', { blogId: '1' }));
    await screen.findByTestId('page:TravelBlogDetailsPage');
    // Drawn beneath the page in front, not made again when it is popped.
    expect(screen.getByText('FLIGHTS', { includeHiddenElements: true })).toBe(menu);
    act(() => navigation.goBack());
    expect(screen.getByText('FLIGHTS')).toBe(menu);
    for (const action of ['blog/blogs', 'offer/Offers', 'slider/Sliders']) {
      expect(requestsFor(action)).toHaveLength(1);
    }
  });

  it("shows the customer's profile on the Profile tab", async () => {
    const login = await logInSeededCustomer(site.current);
    openShell();
    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByTestId('customer-profile')).toBeTruthy();
    expect(await screen.findByTestId('profile-First Name')).toHaveTextContent('Aarav');
    // Comparing the whole list below checks the number of fetches along with the id and token in
    // each.
    const fetches = requestsFor('customer/GetCustomerByEmail').map((request) => JSON.parse(request.body));
    // The shell's own fetch and the profile's.
    expect(fetches.map((body) => [body.CustomerId, body.Token])).toEqual([
      [login.customerId, login.token],
      [login.customerId, login.token],
    ]);
  });

  it('hands a country list that comes late to the update form opened from the Profile tab', async () => {
    await logInSeededCustomer(site.current);
    // Holds back the first reply only, long enough for the form to open without a dialling code.
    // The delay has to stay shorter than the time `findByText` waits for '+91' below.
    site.current.faults.set('customer/countryList', { delayMs: 400, times: 1 });
    const { navigation } = renderPageStack({
      pages: { HomePage, UpdateCustomer },
      initial: 'HomePage',
      routes: ['HomePage'],
    });
    fireEvent.press(screen.getByText('Profile'));
    fireEvent.press(await screen.findByText('Update Profile'));
    await screen.findByTestId('first-name');
    const chip = screen.getByTestId('country-chip');
    expect(within(chip).queryByText('+91')).toBeNull();
    expect(requestsFor('customer/countryList')).toHaveLength(1);

    expect(await within(chip).findByText('+91')).toBeTruthy();
    fireEvent.press(chip);
    expect(await screen.findByTestId('country-AF')).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText('Change Password')).toBeTruthy();
    expect(stackNames(navigation)).toEqual(['HomePage']);
    // The profile was there all along: returning asks for its record again, not the countries.
    await waitFor(() => expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(4));
    expect(requestsFor('customer/countryList')).toHaveLength(1);

    // Chosen again, the tab starts the profile afresh.
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Profile'));
    await waitFor(() => expect(requestsFor('customer/countryList')).toHaveLength(2));
    // One more than the four before: the new profile asks once, while the shell stayed mounted and
    // does not repeat its own fetch.
    expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(5);
  });

  it('puts the login page in place of the shell when the Profile tab is chosen logged out', async () => {
    const { navigation } = openShell();
    fireEvent.press(screen.getByText('Profile'));
    await screen.findByTestId('page:LoginPage');
    // The shell is gone from the stack, so going back from the login page cannot land on it.
    expect(stackNames(navigation)).toEqual(['LoginPage']);
  });

  it('asks for a logged-in customer’s record with the stored e-mail and id', async () => {
    await storeLogin({ islogin: true, customerID: '9001', email: 'asha@example.com' });
    openShell();
    await waitFor(() => expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(1));
    expect(JSON.parse(requestsFor('customer/GetCustomerByEmail')[0].body)).toMatchObject({
      CustomerEmail: 'asha@example.com',
      CustomerId: '9001',
    });
    expect(HomePageState.isLoggedIn).toBe(true);
    // Only the line logged after the store read can say true; the effect's own line runs earlier,
    // with the flag still false.
    expect(console.log).toHaveBeenCalledWith('object login true ');
  });

  // The first case stores nothing and relies on the fallback to false. The second has an id and an
  // e-mail, so it shows that the flag alone decides.
  it.each([
    ['no login flag', {}],
    ['the flag off', { islogin: false, customerID: '9001', email: 'asha@example.com' }],
  ])('asks for no record with %s', async (_name, values) => {
    await storeLogin(values);
    openShell();
    await screen.findByTestId('blog-strip');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('object login false '));
    expect(requestsFor('customer/GetCustomerByEmail')).toHaveLength(0);
  });
});
