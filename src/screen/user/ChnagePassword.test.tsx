/*
 * Drives the password form through its fields and SAVE button against a simulated booking site,
 * and judges it by what the traveller sees and what the site receives. Most cases log the seeded
 * customer in before opening the form, since the form needs the stored customer id to send
 * anything. The toast is replaced by a spy and the preference store is emptied after each test, so
 * no login carries over to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueCustomerToken } from '../../../booking-site/src/areas/customer';
import { agentAccount, runBookingSite } from '../../../jest/bookingSite';
import { logInSeededCustomer, seededEmail, seededPassword } from '../../../jest/customerLogin';
import { renderPageStack, stackNames } from '../../../jest/pageStack';
import { palette } from '@/appTheme';
import { config } from '@/config';
import { dialogHost } from '@/utils/DialogHost';
import { PreferenceStore } from '@/utils/PreferenceStore';
import { OLD_PASSWORD_REQUIRED, passesPasswordRule, PASSWORD_RULE_ERROR } from '@/utils/Validator';
import * as toastModule from '@/utils/toast';

import { ChnagePassword } from './ChnagePassword';

const site = runBookingSite();

/**
 * Filters at the time of the call, so calling it again inside a wait sees requests that have
 * arrived since.
 */
const requestsFor = (action: string) => site.current.requests.filter((r) => r.action === action);
const STRONG = 'Fresh#Pass7';

/**
 * Puts the profile page beneath the form, so a test can tell whether a successful change leaves
 * the form open or goes back.
 */
function openForm() {
  return renderPageStack({
    pages: { ChnagePassword },
    initial: 'ChnagePassword',
    below: ['CustomerProfile'],
    routes: ['CustomerProfile', 'ChnagePassword'],
  });
}

const save = () => screen.getByTestId('save-button');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The repeat defaults to the new password, so a call with two arguments gives a matching pair.
 */
function fill(oldPassword: string, newPassword: string, again = newPassword) {
  type('old-password', oldPassword);
  type('new-password', newPassword);
  type('confirm-password', again);
}

/** The seeded customer, whose password was set before the app's rule and does not keep it. */
async function logIn() {
  // Guards a premise of the tests: should the seeded password ever satisfy the rule, they would no
  // longer show that the old password field accepts one that breaks it.
  expect(passesPasswordRule(seededPassword)).toBe(false);
  return logInSeededCustomer(site.current);
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // The spy works because the form calls showToast through the module; it also keeps real toasts
  // from appearing during the tests.
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
});

afterEach(async () => {
  await (await PreferenceStore.getInstance()).clear();
});

describe('ChnagePassword', () => {
  it('offers SAVE only while all three fields pass and the repeat matches', async () => {
    await logIn();
    openForm();
    expect(save()).toBeDisabled();
    // SAVE is awaited after filling in because validation and the stored login may settle after
    // the events have returned.
    fill(seededPassword, STRONG);
    await waitFor(() => expect(save()).toBeEnabled());

    type('confirm-password', 'Fresh#Pass8');
    expect(await screen.findByText('Confirm Password Not Match')).toBeTruthy();
    expect(save()).toBeDisabled();

    // Breaks the rule itself, not just the match, so the rule's own message must appear under the
    // new password.
    type('new-password', 'weak');
    expect(await screen.findByText(PASSWORD_RULE_ERROR)).toBeTruthy();
    expect(save()).toBeDisabled();

    // Starts again from a valid form, so the emptied old password below is the only reason left
    // for SAVE to be disabled.
    fill(seededPassword, STRONG);
    await waitFor(() => expect(save()).toBeEnabled());
    type('old-password', '');
    expect(await screen.findByText(OLD_PASSWORD_REQUIRED)).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it.each([
    ['the repeat typed again', () => type('confirm-password', 'Fresh#Pass8')],
    ['the new password put back', () => type('new-password', STRONG)],
  ])(
    'says under the repeat why SAVE went grey when the new password changes after it, until %s',
    async (_name, match) => {
      await logIn();
      openForm();
      fill(seededPassword, STRONG);
      await waitFor(() => expect(save()).toBeEnabled());

      // Only the new password changes here; the repeat still holds "Fresh#Pass7". The mismatch has
      // to be found again although the repeat field was not touched.
      type('new-password', 'Fresh#Pass8');
      expect(await screen.findByText('Confirm Password Not Match')).toBeTruthy();
      expect(save()).toBeDisabled();

      // Either side may repair the mismatch: the repeat becomes "Fresh#Pass8" as well, or the new
      // password returns to "Fresh#Pass7".
      match();
      await waitFor(() => expect(save()).toBeEnabled());
      expect(screen.queryByText('Confirm Password Not Match')).toBeNull();
    },
  );

  it('changes a password set before the rule to one that keeps it, says so, and keeps the page', async () => {
    const login = await logIn();
    const { navigation } = openForm();
    fill(seededPassword, STRONG);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Password Changed Successfully'));
    // Compares the JSON text and not a parsed object, so the order of the members counts too, with
    // the agent's account first.
    expect(requestsFor('customer/ChangeCustomerPassword')[0].body).toBe(
      JSON.stringify({
        ...agentAccount,
        CustomerId: login.customerId,
        OldPassword: seededPassword,
        NewPassword: STRONG,
        Token: login.token,
      }),
    );
    // Asks the site for a token with each password: the new one must work and the old one must
    // not, which shows that the change was really stored.
    expect(issueCustomerToken(site.current.state, seededEmail, STRONG)).toBeDefined();
    expect(issueCustomerToken(site.current.state, seededEmail, seededPassword)).toBeUndefined();
    expect(dialogHost.openDialogs).toHaveLength(0);
    // Success leaves both the page and its valid entries in place, hence SAVE is enabled again
    // below.
    expect(stackNames(navigation)).toEqual(['CustomerProfile', 'ChnagePassword']);
    expect(save()).toBeEnabled();
  });

  it.each([
    ['a wrong old password', undefined],
    ['a failed connection', { status: 500, body: 'down' }],
  ])('shows "Something went wrong" for %s', async (_name, fault) => {
    await logIn();
    if (fault) site.current.faults.set('customer/ChangeCustomerPassword', fault);
    openForm();
    // Both rows type a wrong old password. In the first the site itself refuses it; in the second
    // the HTTP 500 override answers instead.
    fill('Wrong#Old1', STRONG);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toHaveStyle({ color: palette.error });
    // The form shows the same general text for both causes and does not single out the old
    // password.
    expect(screen.queryByText('Old Password does not match')).toBeNull();
    expect(dialogHost.openDialogs).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one change however often SAVE is pressed while it runs, behind the progress dialog', async () => {
    await logIn();
    openForm();
    fill(seededPassword, STRONG);
    await waitFor(() => expect(save()).toBeEnabled());
    // Holds the reply back for 300 ms, so the progress dialog can be observed while the request is
    // still open.
    site.current.faults.set('customer/ChangeCustomerPassword', { delayMs: 300 });
    fireEvent.press(save());
    // Nothing is awaited between the two presses, so the second arrives before the first has been
    // answered.
    fireEvent.press(save());
    expect(
      await screen.findByText('Please wait... request is processing', { includeHiddenElements: true }),
    ).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Counted only after the toast, when the first change has finished and a second request would
    // have been recorded.
    expect(requestsFor('customer/ChangeCustomerPassword')).toHaveLength(1);
  });

  // No login comes first here, so the fields are valid and the missing customer id alone must keep
  // SAVE disabled.
  it('never sends without a stored customer id', async () => {
    openForm();
    fill(seededPassword, STRONG);
    await waitFor(() => expect(screen.getByTestId('confirm-password')).toBeTruthy());
    // Gives pending promises a turn, so SAVE is found disabled after the store has had a chance to
    // be read and not merely before.
    await new Promise((resolve) => setImmediate(resolve));
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(site.current.requests).toHaveLength(0);
  });

  it('writes no password, token or API token into the log', async () => {
    const login = await logIn();
    openForm();
    fill(seededPassword, STRONG);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Reads the calls recorded by a console.log that must already be a Jest mock; only the first
    // argument of each call is examined.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    // Without this line the checks below would also pass if nothing had been logged at all.
    expect(lines.some((line) => line.startsWith('chnagePassword params '))).toBe(true);
    // Filtering and comparing with an empty list makes a failure print the offending line.
    for (const secret of [seededPassword, STRONG, login.token, config.apiToken, config.service.password]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
