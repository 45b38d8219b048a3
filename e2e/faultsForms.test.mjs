// The password change and the contact form under every fault of the web service (the table is in faultTable.mjs).
import assert from 'node:assert/strict';

import {
  NEW_PASSWORD,
  SEEDED_PASSWORD,
  control,
  openShell,
  passSplash,
  requestFor,
  runFaultTable,
  shown,
  visibleTestId,
} from './faultTable.mjs';

// Both screens send a form instead of loading content, so `open` fills every field first and plans
// the fault just before the submit. A failure must leave the form filled, since `stillWorks`
// presses the same button again without typing anything.
runFaultTable([
  {
    name: 'password change',
    login: true,
    actions: ['customer/ChangeCustomerPassword'],
    wrongType: {
      'customer/ChangeCustomerPassword': { Error: { ErrorCode: '0', ErrorMessage: 5 } },
    },
    // Every failure reads the same here.
    message: 'Something went wrong',
    // `login: true` makes the table log the customer in through the site and put the login into
    // storage before the app starts. Those entries are in the snapshot taken at `fault()`, so each
    // failure row, the 401 one included, also checks that the login is kept.
    async open(page, fault) {
      await passSplash(page);
      await openShell(page);
      await page.getByRole('tab', { name: /Profile/ }).click();
      await shown(page, 'Change Password').click();
      // Pages beneath on the stack stay in the document, so the fields are looked up inside the
      // visible form.
      const form = visibleTestId(page, 'change-password');
      await form.getByTestId('old-password').fill(SEEDED_PASSWORD);
      await form.getByTestId('new-password').fill(NEW_PASSWORD);
      await form.getByTestId('confirm-password').fill(NEW_PASSWORD);
      // Waits until the last save button in the document is enabled. With no button yet the result
      // is undefined and polling goes on; a button without `aria-disabled` counts as enabled.
      await page.waitForFunction(() => {
        const button = [...document.querySelectorAll('[data-testid="save-button"]')].at(-1);
        return button && button.getAttribute('aria-disabled') !== 'true';
      });
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await form.getByTestId('save-button').click();
      return requests;
    },
    async contentShown(page) {
      await shown(page, 'Password Changed Successfully').waitFor();
    },
    async errorShown(page) {
      const form = visibleTestId(page, 'change-password');
      // Looks inside the form, so the same words elsewhere on the page would not satisfy the
      // check.
      await form.getByText('Something went wrong', { exact: true }).waitFor();
      // The typed password has to survive the failure, as the retry sends it again.
      assert.equal(await form.getByTestId('new-password').inputValue(), NEW_PASSWORD);
    },
    async stillWorks(page) {
      await visibleTestId(page, 'change-password').getByTestId('save-button').click();
      await shown(page, 'Password Changed Successfully').waitFor();
    },
  },
  {
    name: 'contact form',
    actions: ['customer/ContactUs'],
    wrongType: {
      'customer/ContactUs': { Error: { ErrorCode: '1', ErrorMessage: 5 } },
    },
    wrongTypeMessage: 'Unreadable reply: Error.ErrorMessage: expected string, received number',
    async open(page, fault) {
      await passSplash(page);
      await page.getByLabel('Open menu').click();
      await shown(page, 'Contact us').click();
      const form = visibleTestId(page, 'submit-query');
      // `errorShown` compares this name with what is left in the field, so the two values change
      // together.
      await form.getByTestId('query-name').fill('Asha Rao');
      await form.getByTestId('query-mobile').fill('9811122233');
      await form.getByTestId('query-email').fill('asha.rao@example.co.in');
      await form.getByTestId('query-message').fill('Please call me about a Goa package.');
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await form.getByTestId('submit-button').click();
      return requests;
    },
    async contentShown(page) {
      await shown(page, 'Query Submitted Successfully').waitFor();
    },
    async errorShown(page, message) {
      // The message in a toast; the form stays, with what was typed, and nothing reached the site.
      await shown(page, message, { exact: typeof message === 'string' }).waitFor();
      const form = visibleTestId(page, 'submit-query');
      assert.equal(await form.getByTestId('query-name').inputValue(), 'Asha Rao');
    },
    async stillWorks(page) {
      await visibleTestId(page, 'submit-query').getByTestId('submit-button').click();
      await shown(page, 'Query Submitted Successfully').waitFor();
      // Exactly one query: the retry's. Had the faulted submit been stored as well, the site would
      // hold two.
      assert.equal((await control('customer/queries')).length, 1);
    },
  },
]);
