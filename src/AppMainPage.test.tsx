/*
 * Drives the home screen on a page stack against a local booking site: blog strip, menu, login,
 * exit dialog and drawer. A test finds an element by label, text or test id, acts on it, and then
 * checks the stack through `stackNames`, the requests the site recorded, or what is left on the
 * screen. Bad or unusual replies are set as faults for an action, which has to happen before
 * `openHome`, because the screen asks for its posts on opening. The back key is emitted as a
 * device event and needs the Android `BackHandler` put in by the mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { runBookingSite } from '../jest/bookingSite';
import { renderPageStack, stackNames, tapTwice } from '../jest/pageStack';

import { AppMainPage, menuCellAspectRatio, WHY_BOOK_WITH_US } from '@/AppMainPage';
import { HelpSupprt } from '@/screen/policies/HelpSupprt';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { ScreenSize } from '@/utils/ScreenSize';

// The Android back key, so that the exit dialog can be reached.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const site = runBookingSite();

/**
 * Compared with the cards one by one, so the order counts as much as the wording and must follow
 * the site's normal reply.
 */
const BLOG_TITLES = [
  'Five Days in Jaipur: Forts, Bazaars and Blue Hour at Nahargarh',
  'Backwaters on a Budget: Alleppey Without the Houseboat Price Tag',
  'A Long Weekend in Dubai: What to Book Before You Fly',
  'Monsoon in the Western Ghats: Trains, Waterfalls and Misty Mornings',
  'Singapore with Children: Seven Stops the Whole Family Enjoys',
  'Leh by Road or by Air? Acclimatising the Right Way',
];

/**
 * `HelpSupprt` is given as a component because a drawer test reads its text and presses its Back
 * button; for the names under `routes` it is enough that they can appear in the stack.
 */
function openHome() {
  return renderPageStack({
    pages: { AppMainPage, HelpSupprt },
    initial: 'AppMainPage',
    routes: ['HelpSupprt', 'SubmitQuery', 'TravelBlogDetailsPage'],
  });
}

/**
 * Emits the event the Android `BackHandler` listens to. The `act` wrapper applies the state
 * changes it causes, so a test can look for the dialog on the next line.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Builds a successful reply. The code is the string '0'; a reply with the number 0 serves below as
 * one of the failures.
 */
function blogReply(blogs: object[]): string {
  return JSON.stringify({ Error: { Code: '0', Description: 'Success' }, Result: { Blogs: blogs } });
}

/**
 * Reads the recorded requests anew on each call, which `waitFor` depends on when it repeats the
 * check until the request has arrived.
 */
const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);

describe('AppMainPage', () => {
  it('shows the app bar, the menu and the reasons to book, and asks for offers and posts', async () => {
    openHome();
    expect(screen.getByText('Zarvento')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    for (const title of ['FLIGHTS', 'HOTELS', 'HOLIDAYS']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('WHY BOOK WITH US')).toBeTruthy();
    const carousel = within(screen.getByTestId('why-book-with-us'));
    // Asks for at least one match instead of exactly one, so the carousel may hold more than one
    // copy of a slide.
    expect(carousel.getAllByText(WHY_BOOK_WITH_US[0].title).length).toBeGreaterThan(0);
    expect(carousel.getAllByText(WHY_BOOK_WITH_US[0].description).length).toBeGreaterThan(0);

    await screen.findByTestId('blog-strip');
    // The offers request is waited for on its own, as the blog strip being shown says nothing
    // about it.
    await waitFor(() => expect(requestsFor('offer/Offers')).toHaveLength(1));
    // A partial match: the body may carry further fields. `Limit` and `Offset` are expected as
    // strings, so sending numbers would fail here.
    expect(JSON.parse(requestsFor('offer/Offers')[0].body)).toMatchObject({
      Service: '',
      Limit: '50',
      Offset: '0',
    });
    // No wait is needed, since the strip shown above already proves the reply came; the count also
    // rules out a second request.
    expect(requestsFor('blog/blogs')).toHaveLength(1);
  });

  describe('blog strip', () => {
    it('shows a card per post under the header, in reply order', async () => {
      openHome();
      const strip = within(await screen.findByTestId('blog-strip'));
      expect(strip.getByText('HOLIDAY EXPERIENCE')).toBeTruthy();
      const cards = strip.getAllByTestId('blog-card');
      // `getByText` throws on several matches, so this also shows that the title is the only text
      // with a word character in each card.
      expect(cards.map((card) => within(card).getByText(/\w/).props.children)).toEqual(BLOG_TITLES);
    });

    it.each([
      ['an HTTP failure', { status: 500, body: 'down' }],
      ['a service error', { status: 200, body: '{"Error":{"Code":"1","Description":"Nothing"}}' }],
      ['a number for a code', { status: 200, body: '{"Error":{"Code":0,"Description":"Nothing"}}' }],
    ])('shows nothing after %s, the rest of the screen working', async (_name, fault) => {
      site.current.faults.set('blog/blogs', fault);
      openHome();
      expect(await screen.findByTestId('blog-error')).toBeTruthy();
      expect(screen.queryByTestId('blog-strip')).toBeNull();
      // 'Nothing' is the description sent with the two service errors; it must not reach the user.
      expect(screen.queryByText('Nothing')).toBeNull();
      fireEvent.press(screen.getByLabelText('Hotels'));
      expect(screen.getByTestId('page:HotelHomePage')).toBeTruthy();
    });

    it('shows the header over an empty strip when there are no posts', async () => {
      // An empty list in a successful reply differs from a failure: the header stays, whereas the
      // failures above remove the whole strip.
      site.current.faults.set('blog/blogs', { status: 200, body: blogReply([]) });
      openHome();
      const strip = within(await screen.findByTestId('blog-strip'));
      expect(strip.getByText('HOLIDAY EXPERIENCE')).toBeTruthy();
      expect(strip.queryAllByTestId('blog-card')).toHaveLength(0);
    });

    it('shows a post without a title as a card with an empty title', async () => {
      site.current.faults.set('blog/blogs', {
        status: 200,
        body: blogReply([{ ID: '7', Images: 'blog-2.jpg' }]),
      });
      openHome();
      const [card] = within(await screen.findByTestId('blog-strip')).getAllByTestId('blog-card');
      // `/\S/` matches any visible character, so a title rendered as the word "undefined" would
      // fail too.
      expect(within(card).queryByText(/\S/)).toBeNull();
    });

    it('opens the post a card shows', async () => {
      const { navigation } = openHome();
      const cards = within(await screen.findByTestId('blog-strip')).getAllByTestId('blog-card');
      fireEvent.press(cards[2]);
      expect(stackNames(navigation)).toEqual(['AppMainPage', 'TravelBlogDetailsPage']);
      // Card 2 is the third post, the Dubai weekend in `BLOG_TITLES`. Its id is passed on as a
      // string.
      expect(navigation.getCurrentRoute()?.params).toEqual({ blogId: '43' });
    });
  });

  describe('menu', () => {
    it.each([
      ['Flights', 'FlightHomePage', 0],
      ['Hotels', 'HotelHomePage', 1],
      ['Holidays', 'HolidayPage', 2],
    ])('%s opens %s', (title, page, index) => {
      const { navigation } = openHome();
      fireEvent.press(screen.getByLabelText(title));
      expect(stackNames(navigation)).toEqual(['AppMainPage', page]);
      // The message is matched in full, 'inex' included, so changing its spelling in the screen
      // breaks these tests. The index is the tile's position, counted from 0.
      expect(console.log).toHaveBeenCalledWith(`initial inex ${index}`);
    });

    it.each([
      ['FLIGHTS', 'FlightHomePage'],
      ['HOTELS', 'HotelHomePage'],
      ['HOLIDAYS', 'HolidayPage'],
    ])('opens its page also on a tap on the label %s under the tile', (label, page) => {
      const { navigation } = openHome();
      fireEvent.press(screen.getByText(label));
      expect(stackNames(navigation)).toEqual(['AppMainPage', page]);
    });

    it('opens a fresh flight search on every tap', async () => {
      const { navigation } = openHome();
      fireEvent.press(screen.getByLabelText('Flights'));
      const first = navigation.getCurrentRoute()?.key;
      act(() => navigation.goBack());
      fireEvent.press(screen.getByLabelText('Flights'));
      expect(stackNames(navigation)).toEqual(['AppMainPage', 'FlightHomePage']);
      // The route names are the same on both visits, so only the key can tell a newly made page
      // from the earlier one being shown again.
      expect(navigation.getCurrentRoute()?.key).not.toBe(first);
    });

    // The expected ratio is a hundredth of the height times a factor: 749.5 gives 7.495 × 0.12 =
    // 0.8994, while 750 already takes the larger factor and gives 7.5 × 0.15 = 1.125. The width
    // has no part in it.
    it.each([
      ['below 750', 400, 749.5, 7.495 * 0.12],
      ['at 750', 400, 750, 7.5 * 0.15],
      ['tall', 412, 915, 9.15 * 0.15],
    ])('sizes the cells for a screen height %s', (_name, width, height, ratio) => {
      // `menuCellAspectRatio` takes no arguments and works from the size recorded here, so this
      // call has to come first.
      ScreenSize.record(width, height);
      expect(menuCellAspectRatio()).toBeCloseTo(ratio, 10);
    });
  });

  it.each([
    ['not logged in', false],
    ['logged in', true],
  ])('opens the login page from the app bar when %s', async (_name, loggedIn) => {
    const store = await PreferenceStore.getInstance();
    // Stored before the screen opens. Both rows expect the login page, so the flag must not change
    // where the button leads.
    await store.setBool('islogin', loggedIn);
    const { navigation } = openHome();
    fireEvent.press(screen.getByText('Login'));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'LoginPage']);
  });

  // The finders are functions because the elements exist only after `openHome`. They are async for
  // the blog card, which appears once the posts are in; the drawer entries first need the drawer
  // opened.
  it.each<[string, () => Promise<Parameters<typeof tapTwice>[1]>, string]>([
    ['the Flights tile', async () => screen.getByLabelText('Flights'), 'FlightHomePage'],
    ['the HOTELS label', async () => screen.getByText('HOTELS'), 'HotelHomePage'],
    ['"Login"', async () => screen.getByText('Login'), 'LoginPage'],
    [
      'a blog card',
      async () => within(await screen.findByTestId('blog-strip')).getAllByTestId('blog-card')[0],
      'TravelBlogDetailsPage',
    ],
    [
      '"About Us" in the drawer',
      async () => {
        fireEvent.press(screen.getByLabelText('Open menu'));
        return screen.getByText('About Us');
      },
      'HelpSupprt',
    ],
    [
      '"Contact us" in the drawer',
      async () => {
        fireEvent.press(screen.getByLabelText('Open menu'));
        return screen.getByText('Contact us');
      },
      'SubmitQuery',
    ],
  ])('opens one page for a double tap on %s', async (_opener, find, page) => {
    const { navigation } = openHome();
    // The whole result is compared: the page may be in the stack only once, and the second tap may
    // not bring up a dialog either.
    expect(tapTwice(navigation, await find())).toEqual({ stack: ['AppMainPage', page], dialogs: [] });
  });

  describe('exit dialog', () => {
    it.each([
      ['"NO"', () => fireEvent.press(screen.getByText('NO'))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('exit-dialog-backdrop'))],
    ])('asks on the back key; %s keeps the home screen', (_name, answer) => {
      // Only watched here, not replaced, as neither answer may reach it.
      const exitApp = jest.spyOn(BackHandler, 'exitApp');
      const { navigation } = openHome();
      pressBack();
      expect(screen.getByText('Warning')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      answer();
      expect(screen.queryByText('Warning')).toBeNull();
      expect(stackNames(navigation)).toEqual(['AppMainPage']);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('ends the app on "YES"', () => {
      // Replaced by an empty function, so pressing "YES" is counted without running the real exit.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      openHome();
      pressBack();
      fireEvent.press(screen.getByText('YES'));
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('drawer', () => {
    function openDrawer() {
      fireEvent.press(screen.getByLabelText('Open menu'));
    }

    it('holds the logo, "Contact us" and "About Us"', () => {
      openHome();
      // Before opening, the entries are absent from the tree and not just out of view, so the
      // checks after `openDrawer` prove that it brought them in.
      expect(screen.queryByText('Contact us')).toBeNull();
      openDrawer();
      const drawer = within(screen.getByTestId('drawer'));
      expect(drawer.getByLabelText('Zarvento')).toBeTruthy();
      expect(drawer.getByText('Contact us')).toBeTruthy();
      expect(drawer.getByText('About Us')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith('Showing');
    });

    it('opens "About Us", closing itself, and the way back finds it closed', async () => {
      const { navigation } = openHome();
      openDrawer();
      fireEvent.press(screen.getByText('About Us'));
      expect(stackNames(navigation)).toEqual(['AppMainPage', 'HelpSupprt']);
      // Checked while the new page is on top: the drawer has to close on the way out, not when the
      // user returns.
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(await screen.findAllByText(/Zarvento/)).not.toHaveLength(0);
      fireEvent.press(screen.getByLabelText('Back'));
      // The return is waited for, since the stack need not have changed by the time the press
      // returns.
      await waitFor(() => expect(stackNames(navigation)).toEqual(['AppMainPage']));
      expect(screen.queryByTestId('drawer')).toBeNull();
    });

    it('opens the contact form', () => {
      const { navigation } = openHome();
      openDrawer();
      fireEvent.press(screen.getByText('Contact us'));
      expect(stackNames(navigation)).toEqual(['AppMainPage', 'SubmitQuery']);
    });

    it.each([
      ['the back key', pressBack],
      ['a tap beside it', () => fireEvent.press(screen.getByTestId('drawer-scrim'))],
    ])('closes on %s without asking to exit', (_name, close) => {
      openHome();
      openDrawer();
      close();
      expect(screen.queryByTestId('drawer')).toBeNull();
      // The back key has two meanings on this screen: with the drawer open it closes the drawer,
      // otherwise it asks about leaving. One press must not do both.
      expect(screen.queryByText('Warning')).toBeNull();
    });
  });
});
