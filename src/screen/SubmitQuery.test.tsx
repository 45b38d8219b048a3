/*
 * Runs the contact form against a local booking site, from typed fields to the request the site
 * receives and the query it stores. Toasts are replaced by a spy, so messages are read from its
 * calls, and the page stack shows whether the form was left. Faults set on the site before
 * pressing submit produce the refusal, the failed connection and the slow reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactQueries } from '../../booking-site/src/areas/customer';
import { runBookingSite, serviceAccount } from '../../jest/bookingSite';
import { renderPageStack, stackNames } from '../../jest/pageStack';
import { config } from '@/config';
import * as toastModule from '@/utils/toast';

import { SubmitQuery } from './SubmitQuery';

const site = runBookingSite();

/**
 * The keys are the request's own member names, and their order matters because the sent body is
 * compared as text.
 */
const QUERY = {
  FullName: 'Asha Rao',
  MobileNo: '9811122233',
  EmailAddress: 'asha.rao@example.co.in',
  Message: 'Please call me about a Goa package.',
};

/**
 * The home page lies below the form, so a successful submit has a page to end on.
 */
function openForm() {
  return renderPageStack({
    pages: { SubmitQuery },
    initial: 'SubmitQuery',
    below: ['AppMainPage'],
    routes: ['SubmitQuery'],
  });
}

/**
 * A field left undefined is never typed into, so it keeps the form's initial value; that is how
 * the blank cases are made.
 */
function fill(query: Partial<typeof QUERY> = QUERY) {
  const fields = {
    name: query.FullName,
    mobile: query.MobileNo,
    email: query.EmailAddress,
    message: query.Message,
  };
  for (const [name, text] of Object.entries(fields)) {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(`query-${name}`), text);
  }
}

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
});

const toastTexts = () => toast.mock.calls.map(([text]) => text);

describe('SubmitQuery', () => {
  it('shows the header with the support address and the four fields', () => {
    openForm();
    expect(screen.getByText('Get IN TOUCH!')).toBeTruthy();
    expect(screen.getByText(config.supportEmail)).toBeTruthy();
    for (const label of ['Enter Name', 'Enter Mobile No', 'Enter Email Address', 'Enter Message']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // Each row passes the checks before the one it names, which fixes the order: name, mobile,
  // e-mail, message. The first row fails all four yet expects only the name's text.
  it.each([
    ['every field blank', {}, "Name Field can't be blank"],
    ['a mobile of 9 digits', { FullName: 'Asha', MobileNo: '981112223' }, 'Enter valid phone number'],
    ['10 digits and no e-mail', { FullName: 'Asha', MobileNo: '9811122233' }, "email Field can't be blank"],
    ['no message', { ...QUERY, Message: undefined }, "Message Field can't be blank"],
  ])(
    'reports only the first failing check for %s, in red, and sends nothing',
    async (_name, query, message) => {
      openForm();
      fill(query);
      fireEvent.press(screen.getByTestId('submit-button'));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(message, { tone: 'error' });
      expect(site.current.requests).toHaveLength(0);
    },
  );

  it('sends the query, says so and puts the home screen in its place', async () => {
    const { navigation } = openForm();
    // Three spaces count as a message: the form accepts them and sends them untrimmed, as the body
    // and the stored query below confirm.
    fill({ ...QUERY, Message: '   ' });
    fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AppMainPage']));
    expect(toastTexts()).toEqual(['Query Submitted Successfully']);
    // The account's members come first in the body, then the query's; another order would give a
    // different string.
    expect(site.current.requests.map((request) => [request.action, request.body])).toEqual([
      ['customer/ContactUs', JSON.stringify({ ...serviceAccount, ...QUERY, Message: '   ' })],
    ]);
    expect(contactQueries(site.current.state)).toEqual([{ ...QUERY, Message: '   ' }]);
  });

  // The refusal arrives with HTTP status 200, so only the body tells it from success, and its
  // numeric code 0 still counts as an error. The 503 fails on the status itself.
  it.each([
    [
      "the site's refusal",
      { status: 200, body: '{"Error":{"ErrorCode":0,"ErrorMessage":"Try later"}}' },
      'Try later',
    ],
    [
      'a failed connection',
      { status: 503, body: '' },
      'Error During Communication: Error occured while Communication with Server with StatusCode : 503',
    ],
  ])('shows %s in a toast and keeps the form filled', async (_name, fault, message) => {
    site.current.faults.set('customer/ContactUs', fault);
    const { navigation } = openForm();
    fill();
    fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(stackNames(navigation)).toEqual(['AppMainPage', 'SubmitQuery']);
    expect(screen.getByTestId('query-name').props.value).toBe(QUERY.FullName);
    // The button works again after a failure, so the traveller can resend without retyping.
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  it('shows that it is sending and sends one query however often "Submit" is pressed meanwhile', async () => {
    // The 300 ms delay keeps the first request open while the second press arrives.
    site.current.faults.set('customer/ContactUs', { delayMs: 300 });
    const { navigation } = openForm();
    fill();
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Sending…')).toBeTruthy();
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AppMainPage']));
    // Counting the site's stored queries shows that the second press sent nothing.
    expect(contactQueries(site.current.state)).toHaveLength(1);
  });

  it('writes no password or API token into the log', async () => {
    openForm();
    fill();
    fireEvent.press(screen.getByTestId('submit-button'));
    // The toast appears once the reply is handled, so the log lines of the whole submit exist by
    // then.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
    // Without this check an empty log would pass the search for secrets below.
    expect(lines.some((line) => line.startsWith('submit params '))).toBe(true);
    for (const secret of [config.apiToken, config.service.password]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
