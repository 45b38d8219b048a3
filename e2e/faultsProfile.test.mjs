// The customer profile and its update form under every fault of the web service (the table is in faultTable.mjs).
import assert from 'node:assert/strict';

import { openShell, passSplash, requestFor, runFaultTable, shown, visibleTestId } from './faultTable.mjs';

runFaultTable([
  {
    name: 'profile',
    login: true,
    actions: ['customer/GetCustomerByEmail'],
    wrongType: {
      'customer/GetCustomerByEmail': { Error: { ErrorCode: '0' }, Result: { FirstName: 5 } },
    },
    wrongTypeMessage: 'Unreadable reply: Result.FirstName: expected string, received number',
    async open(page, fault) {
      // The listener is set up before the splash is passed and awaited later. Started after the
      // shell's reply had come in, it would wait for a reply that is already gone and time out.
      const shellAnswered = page.waitForResponse((response) =>
        response.url().endsWith('/web_service_b2c_test/customer/GetCustomerByEmail'),
      );
      await passSplash(page);
      await openShell(page);
      // The shell asks for the record once as it starts, and keeps the wallet balance; the
      // profile's own request is the one faulted.
      await shellAnswered;
      // The reply reaching the browser does not mean the app has dealt with it; the stored balance
      // shows that it has, so the fault set next cannot touch the shell's own request.
      await page.waitForFunction(() => localStorage.getItem('pref:addWalletBalance') !== null);
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await page.getByRole('tab', { name: /Profile/ }).click();
      // The profile container is there whether or not the record could be read, so this wait
      // serves the faulted runs as well as the good one.
      await page.getByTestId('customer-profile').waitFor();
      return requests;
    },
    async contentShown(page) {
      await shown(page, 'Update Profile').waitFor();
    },
    async errorShown(page, message) {
      // The message in red above the spinner, and no buttons.
      await visibleTestId(page, 'customer-profile')
        .getByText(message, { exact: typeof message === 'string' })
        .waitFor();
      // These counts look across the whole page, not just the profile, and are taken after the
      // message has appeared, when the outcome is settled.
      assert.equal(await page.getByText('Update Profile', { exact: true }).count(), 0);
      assert.equal(await page.getByText('Change Password', { exact: true }).count(), 0);
    },
    async stillWorks(page) {
      // There is no retry button to tap, so the test leaves the tab and comes back to have the
      // profile load again.
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByRole('tab', { name: /Profile/ }).click();
      await shown(page, 'Update Profile').waitFor();
    },
  },
  {
    name: 'profile update',
    login: true,
    actions: ['customer/UpdateCustomerData'],
    wrongType: {
      'customer/UpdateCustomerData': { Error: { ErrorCode: '0' }, Result: { LastName: ['Rao'] } },
    },
    wrongTypeMessage: 'Unreadable reply: Result.LastName: expected string, received array',
    async open(page, fault) {
      await passSplash(page);
      await openShell(page);
      await page.getByRole('tab', { name: /Profile/ }).click();
      await shown(page, 'Update Profile').click();
      const form = visibleTestId(page, 'update-customer');
      await form.getByTestId('last-name').waitFor();
      // Typing starts only when the field and the +91 code are both shown, because a name typed
      // while the form is still being filled in could be overwritten.
      await form.getByText('+91', { exact: true }).waitFor();
      await form.getByTestId('last-name').fill('Sharma-Rao');
      // The record has been loaded into the form by now, so the fault meets only the update that
      // the button sends.
      await fault();
      const requests = this.actions.map((action) => requestFor(page, action));
      await form.getByTestId('update-button').click();
      return requests;
    },
    async contentShown(page) {
      await shown(page, 'Customer Details Successfully updated').waitFor();
    },
    async errorShown(page, message) {
      // The message in red; the form stays, with what was typed.
      const form = visibleTestId(page, 'update-customer');
      await form.getByText(message, { exact: typeof message === 'string' }).waitFor();
      // The typed name still has to be there, since the retry sends the form as it stands and
      // never fills it in again.
      assert.equal(await form.getByTestId('last-name').inputValue(), 'Sharma-Rao');
    },
    async stillWorks(page) {
      await visibleTestId(page, 'update-customer').getByTestId('update-button').click();
      await shown(page, 'Customer Details Successfully updated').waitFor();
    },
  },
]);
