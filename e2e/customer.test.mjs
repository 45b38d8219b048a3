/*
 * Runs the customer screens in a browser against a local booking site: the profile, its update
 * form, the password form, ended logins and the contact form. A test that needs a customer first
 * logs in through the site's control route, plants that login in the page's storage and then walks
 * to the Profile tab as a traveller would. After acting on the screen, the tests that change data
 * ask the control route again, so a pass means the site holds the change and not merely that the
 * app shows it. The tests share one running app and site, and each opens its own page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { accessibilityViolations, runWebApp, SCREENSHOTS, setting } from './harness.mjs';
import { expectSettled, openPastSplash, settledValue } from './screens.mjs';

/**
 * The helpers read `siteUrl` and `webUrl` from this when they are called, not while the module
 * loads.
 */
const app = runWebApp();

const EMAIL = setting('BOOKING_SITE_SEED_CUSTOMER_EMAIL');
/**
 * Serves both for the login on the site and as the old password typed into the password form, so
 * the two uses must stay the same value.
 */
const SEEDED_PASSWORD = setting('BOOKING_SITE_SEED_CUSTOMER_PASSWORD');

/**
 * Posts to the local site's control route, with which a test logs in, ends a login or reads what
 * was saved without going through the app.
 */
async function control(route, body = {}) {
  const answer = await fetch(`${app.siteUrl}/__control/${route}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // A refusal gives its status and no body, which is how the password test can look for a 404. A
  // 200 has to carry JSON even where the caller ignores it, or the parse rejects.
  return { status: answer.status, body: answer.status === 200 ? await answer.json() : undefined };
}

/** What a login on the site's own page leaves in the app's store; the app cannot log in itself. */
async function logInOnSite() {
  const { body: login } = await control('customer/login', { email: EMAIL, password: SEEDED_PASSWORD });
  return login;
}

/** Opens the app past the splash, with `login` stored as the site's login would leave it. */
async function openHome(login) {
  // Without a login nothing is planted and the app starts logged out.
  const page = await app.newPage();
  if (login) {
    // The script has to be registered before the page first loads, since it runs ahead of the
    // app's own code. It runs inside the browser and cannot see this function's variables, so the
    // login is handed over as an argument.
    await page.addInitScript(
      (stored) => {
        // An init script runs again on each load. This mark lasts as long as the tab, so a reload
        // does not bring back a login the app has since removed.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        // Each preference is stored as a pair of kind and value under a prefixed key: `islogin`
        // becomes `pref:islogin` holding `["bool",true]`.
        const put = (key, kind, value) => localStorage.setItem(`pref:${key}`, JSON.stringify([kind, value]));
        put('customerID', 'text', stored.customerId);
        put('customerName', 'text', 'Aarav');
        put('email', 'text', stored.email);
        put('phoneno', 'text', '9876543210');
        put('token', 'text', stored.token);
        put('islogin', 'bool', true);
      },
      { ...login, email: EMAIL },
    );
  }
  await openPastSplash(page, app.webUrl);
  await shown(page, 'FLIGHTS').waitFor();
  return page;
}

/** The one visible element with this text (pages beneath on the stack stay in the document). */
const shown = (page, text, options = { exact: true }) =>
  page.getByText(text, options).filter({ visible: true });
/**
 * Like `shown`, this gives a locator that is looked up afresh at each use, so a form kept in a
 * variable still follows the page as it redraws.
 */
const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * Lets the page's animations finish on its clock and saves a screenshot; the customer screens are
 * checked against the rules too (the home screen is not one of them).
 */
async function saveScreenshot(page, name, { customerScreen = true } = {}) {
  await page.clock.runFor(500);
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, name) });
  // Checked after the picture is taken, so a screen that breaks a rule still leaves its screenshot
  // behind.
  if (customerScreen) assert.deepEqual(await accessibilityViolations(page), [], `${name}: accessibility`);
}

/** The tab shell is reached as a traveller reaches it: the login page, then its Back button. */
async function openProfileTab(page) {
  // The same route serves with and without a stored login; what the Profile tab then shows is left
  // to the caller.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-page').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: /Profile/ }).click();
}

/** The seeded customer's Profile tab, logged in on the site. */
async function openProfileLoggedIn() {
  const login = await logInOnSite();
  const page = await openHome(login);
  await openProfileTab(page);
  // The login is returned too, because tests need its token to end it and its customer id to read
  // the record.
  return { login, page };
}

/** The password form, opened from the Profile; `fill` types the seeded old password and a new one twice. */
async function openPasswordForm() {
  const { page } = await openProfileLoggedIn();
  await shown(page, 'Change Password').click();
  const form = visibleTestId(page, 'change-password');
  // The repeat is the same as the new password unless a second argument is given.
  const fill = async (newPassword, again = newPassword) => {
    await form.getByTestId('old-password').fill(SEEDED_PASSWORD);
    await form.getByTestId('new-password').fill(newPassword);
    await form.getByTestId('confirm-password').fill(again);
  };
  return { page, form, save: form.getByTestId('save-button'), fill };
}

/** Waits until the password form's SAVE can be pressed. */
function saveOffered(page) {
  return page.waitForFunction(() => {
    // This runs in the page, where the visible filter is not at hand, so it takes the last such
    // button in the document. With no button yet the result is undefined and the wait goes on.
    const button = [...document.querySelectorAll('[data-testid="save-button"]')].at(-1);
    // A button without the attribute counts as ready, since null is not `'true'`.
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
}

/** Waits until a read-only field of the profile shows `value`; the customer can select and copy it. */
async function profileShows(page, label, value) {
  const field = visibleTestId(page, `profile-${label}`);
  // The text is awaited first, because the record may still be loading; the style is then read
  // once.
  await expectSettled(field, (text) => text.textContent, value, { message: label });
  assert.equal(
    await field.evaluate((text) => getComputedStyle(text).userSelect),
    'text',
    `${label} selectable`,
  );
}

/** The boxes of the phone field's outline, its text and the country chip, in CSS pixels, once laid out. */
function phoneFieldBoxes(form) {
  return settledValue(form.getByTestId('mobile'), (input) => {
    let field = input.parentElement;
    // Climbs from the input to the nearest ancestor that also holds the chip. The two must share
    // one, or the climb runs off the top of the document and throws.
    while (!field.querySelector('[data-testid="country-chip"]')) field = field.parentElement;
    const box = (element) => {
      // Copied into a plain object so that the numbers survive the trip back to the test and
      // `left` can be changed below.
      const { left, right, top, bottom, width } = element.getBoundingClientRect();
      return { left, right, top, bottom, width };
    };
    const text = box(input);
    // Moves the left edge from the input's box to where its digits start: a box at 24 with 116 px
    // of padding gives 140.
    text.left += parseFloat(getComputedStyle(input).paddingLeft);
    return {
      outline: box(field.querySelector('[data-testid="text-input-outline"]')),
      text,
      chip: box(field.querySelector('[data-testid="country-chip"]')),
    };
  });
}

describe('customer screens', () => {
  test('the profile shows the record; an update of the last name and country shows on it', async () => {
    const { login, page } = await openProfileLoggedIn();
    await shown(page, 'Update Profile').waitFor();
    await profileShows(page, 'First Name', 'Aarav');
    await profileShows(page, 'Last Name', 'Sharma');
    await profileShows(page, 'Phone No', '+91 9876543210');
    await saveScreenshot(page, 'customer-profile.png');

    await shown(page, 'Update Profile').click();
    const form = visibleTestId(page, 'update-customer');
    await form.getByTestId('last-name').waitFor();
    await form.getByText('+91', { exact: true }).waitFor();
    // `complete` is also true of an image that failed to load; only a natural width above zero
    // shows that the flag was really drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.endsWith('/country_flags/in.png') && img.complete && img.naturalWidth > 0,
      ),
    );
    await saveScreenshot(page, 'customer-update-form.png');
    // The chip sits inside the phone field's outline, on its left, and the number starts after it.
    const { outline, text, chip } = await phoneFieldBoxes(form);
    // Rounded, so a layout that lands on 99.6 or 100.3 still passes.
    assert.equal(Math.round(chip.width), 100);
    assert.ok(
      chip.left >= outline.left && chip.right <= text.left,
      `chip ${JSON.stringify({ chip, outline, text })}`,
    );
    assert.ok(
      chip.top >= outline.top && chip.bottom <= outline.bottom,
      `chip ${JSON.stringify({ chip, outline })}`,
    );
    await form.getByTestId('last-name').fill('Sharma-Rao');
    await form.getByTestId('country-chip').click();
    const picker = page.getByTestId('country-picker');
    // The rows must be there before the scroll below, which looks for a container whose content
    // overflows.
    await picker.getByText('Afghanistan').waitFor();
    // The list draws the rows near where it is scrolled to; the Emirates are near its end.
    await picker.evaluate((dialog) => {
      // Takes the first div with over 100 px more content than height: one 400 px high needs a
      // scroll height of at least 501. The margin passes over small overflows.
      const list = [...dialog.querySelectorAll('div')].find(
        (div) => div.scrollHeight > div.clientHeight + 100,
      );
      list.scrollTop = list.scrollHeight;
    });
    await picker.getByTestId('country-AE').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'customer-country-picker.png');
    // A small phone's dialog is narrower than the list would be: the rows keep inside it.
    const { dialog, rows } = await settledValue(picker, (box) => ({
      dialog: box.querySelector('[data-testid="country-picker-surface"]').getBoundingClientRect().toJSON(),
      rows: [...box.querySelectorAll('[data-testid^="country-"]')]
        .filter((row) => /^country-[A-Z]{2}$/.test(row.dataset.testid))
        .map((row) => row.getBoundingClientRect().toJSON()),
    }));
    // The pattern above keeps ids such as `country-AE` and drops `country-picker-surface`, which
    // shares the prefix but is the dialog itself.
    for (const row of rows)
      assert.ok(
        row.left >= dialog.left && row.right <= dialog.right,
        `row ${JSON.stringify({ row, dialog })}`,
      );
    await picker.getByTestId('country-AE').click();
    await form.getByText('+971', { exact: true }).waitFor();
    // Set before the press, and for one call only: the delay keeps the progress dialog up long
    // enough to be seen and photographed.
    await app.setFault('customer/UpdateCustomerData', { delayMs: 1500, times: 1 });
    await form.getByTestId('update-button').click();
    await page.getByTestId('progress-dialog').waitFor();
    await saveScreenshot(page, 'customer-update-sending.png');

    await shown(page, 'Customer Details Successfully updated').waitFor();
    // Waits for the form to leave the document, not just to be covered, so the Profile checked
    // next is the page in front.
    await page.waitForFunction(() => document.querySelector('[data-testid="update-customer"]') === null);
    await shown(page, 'Update Profile').waitFor();
    await profileShows(page, 'Last Name', 'Sharma-Rao');
    // Only the country code changes; the number typed nowhere in this test must come through as it
    // was.
    await profileShows(page, 'Phone No', '+971 9876543210');
    await saveScreenshot(page, 'customer-profile-updated.png');
    const { body: record } = await control('customer/record', { customerId: login.customerId });
    assert.equal(record.LastName, 'Sharma-Rao');
    assert.equal(record.CountryCode, '+971');
    // The test never touches the address, so this shows that an update does not blank or alter the
    // fields left alone.
    assert.equal(record.Address, '14 Residency Road, Shanthala Nagar');
  });

  test('an update left while it is sent shows on the Profile once the site has saved it', async () => {
    const { login, page } = await openProfileLoggedIn();
    await shown(page, 'Update Profile').click();
    const form = visibleTestId(page, 'update-customer');
    await form.getByTestId('last-name').fill('Sharma-Rao');
    await app.setFault('customer/UpdateCustomerData', { delayMs: 1500, times: 1 });
    await form.getByTestId('update-button').click();
    // The dialog shows that sending has begun; going back any earlier could leave before there was
    // an update to test.
    await page.getByTestId('progress-dialog').waitFor();

    // Back at once: the update still goes out, and the Profile comes to show what it saved.
    await page.goBack();
    // With the form gone first, the success message awaited next has to appear without it.
    await page.waitForFunction(() => document.querySelector('[data-testid="update-customer"]') === null);
    await shown(page, 'Customer Details Successfully updated').waitFor();
    await profileShows(page, 'Last Name', 'Sharma-Rao');
    await profileShows(page, 'First Name', 'Aarav');
    await page.getByRole('tab', { name: /Profile/ }).waitFor();
    await saveScreenshot(page, 'customer-profile-after-left-update.png');
    const { body: record } = await control('customer/record', { customerId: login.customerId });
    assert.equal(record.LastName, 'Sharma-Rao');
  });

  test('a login the site ended on the update form leads back to the login page, asking nothing more', async () => {
    const { login, page } = await openProfileLoggedIn();
    await shown(page, 'Update Profile').waitFor();
    // The login is ended only after the Profile has loaded with it, so the update form is the
    // first screen to meet the refusal.
    await control('customer/expire', { token: login.token });
    await shown(page, 'Update Profile').click();
    const form = visibleTestId(page, 'update-customer');
    await form.getByText('Session Expired', { exact: true }).waitFor();
    // Null means the key was removed, not set to false.
    assert.equal(await page.evaluate(() => localStorage.getItem('pref:islogin')), null);
    const asked = [];
    // Attached after the form has shown its message, so the request that was refused is not
    // counted, only those made on the way out.
    page.on('request', (request) => {
      if (request.url().endsWith('/GetCustomerByEmail')) asked.push(request.url());
    });

    await form.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('login-page').waitFor();
    // The tab shell and the Profile must both be gone from the document, not lying beneath the
    // login page. Waiting for this also gives a stray request time to show before the list is
    // checked.
    await page.waitForFunction(() => document.querySelector('[role="tablist"]') === null);
    await page.waitForFunction(() => document.querySelector('[data-testid="customer-profile"]') === null);
    assert.deepEqual(asked, [], 'the record was asked for without a login');
    await saveScreenshot(page, 'customer-login-ended-on-update.png', { customerScreen: false });
  });

  test('a weak new password is refused, a strong one replaces the seeded one, and the site takes it', async () => {
    // The seeded password was set before the app's rule; only the new one must keep it.
    const { page, form, save, fill } = await openPasswordForm();
    await fill('weak1');
    // The message may stand in more than one place, and waiting on several matches would fail,
    // hence the first.
    await form
      .getByText(/^Password must contain at least one uppercase/)
      .first()
      .waitFor();
    await expectSettled(save, (button) => button.getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, 'customer-password-weak.png');

    await fill('Fresh#Pass7');
    await saveOffered(page);
    await save.click();
    await shown(page, 'Password Changed Successfully').waitFor();
    await saveScreenshot(page, 'customer-password-changed.png');
    // Both logins are tried: 200 for the new password shows it was saved, and 404 for the old one
    // shows it was replaced.
    assert.equal((await control('customer/login', { email: EMAIL, password: 'Fresh#Pass7' })).status, 200);
    assert.equal((await control('customer/login', { email: EMAIL, password: SEEDED_PASSWORD })).status, 404);
  });

  test('a new password changed after its repeat says under the repeat why SAVE went grey', async () => {
    const { page, form, save, fill } = await openPasswordForm();
    await fill('Fresh#Pass7');
    await saveOffered(page);

    // Only the new password changes, to one that ends in 8, while the repeat still ends in 7.
    await form.getByTestId('new-password').fill('Fresh#Pass8');
    const mismatch = form.getByText('Confirm Password Not Match', { exact: true });
    await mismatch.waitFor();
    assert.equal(await save.isDisabled(), true);
    const [repeatBox, messageBox, saveBox] = await Promise.all(
      [form.getByTestId('confirm-password'), mismatch, save].map((item) => item.boundingBox()),
    );
    // The message has to fit between the two: with the repeat at y 300 and 56 high, it starts at
    // 356 or lower and ends no lower than the top of SAVE.
    assert.ok(
      messageBox.y >= repeatBox.y + repeatBox.height && messageBox.y + messageBox.height <= saveBox.y,
      `the message is under the repeat ${JSON.stringify({ repeatBox, messageBox, saveBox })}`,
    );
    await saveScreenshot(page, 'customer-password-new-changed.png');

    await form.getByTestId('confirm-password').fill('Fresh#Pass8');
    await mismatch.waitFor({ state: 'detached' });
    await saveOffered(page);
  });

  test('an expired login shows "Session Expired" and the login page', async () => {
    const login = await logInOnSite();
    // Ended before the app opens, so the app starts out believing it is logged in and learns
    // otherwise from the site.
    await control('customer/expire', { token: login.token });
    const page = await openHome(login);
    await openProfileTab(page);
    await shown(page, 'Session Expired').waitFor();
    await page.getByTestId('login-page').waitFor();
    await saveScreenshot(page, 'customer-session-expired.png', { customerScreen: false });
    assert.equal(await page.evaluate(() => localStorage.getItem('pref:islogin')), null);
  });

  test('logged out, the Profile tab opens the login page', async () => {
    const page = await openHome();
    await openProfileTab(page);
    await page.getByTestId('login-page').waitFor();
    await page.waitForFunction(() => document.querySelector('[role="tablist"]') === null);
    await saveScreenshot(page, 'customer-logged-out-profile.png', { customerScreen: false });
  });

  test('the contact form reports the first blank field, then sends one query and goes home', async () => {
    const page = await openHome();
    await page.getByLabel('Open menu').click();
    await shown(page, 'Contact us').click();
    const form = visibleTestId(page, 'submit-query');
    await form.getByText('Get IN TOUCH!').waitFor();
    await form.getByTestId('submit-button').click();
    await shown(page, "Name Field can't be blank").waitFor();
    // A count does not wait, so these absences mean something only after the first message has
    // appeared. Hidden matches are counted too.
    for (const other of [
      'Enter valid phone number',
      "email Field can't be blank",
      "Message Field can't be blank",
    ]) {
      assert.equal(await page.getByText(other).count(), 0, `${other} is not shown`);
    }
    await saveScreenshot(page, 'contact-form-blank.png');

    await form.getByTestId('query-name').fill('Asha Rao');
    await form.getByTestId('query-mobile').fill('9811122233');
    await form.getByTestId('query-email').fill('asha.rao@example.co.in');
    await form.getByTestId('query-message').fill('Please call me about a Goa package.');
    await saveScreenshot(page, 'contact-form-filled.png');
    await form.getByTestId('submit-button').click();
    await shown(page, 'Query Submitted Successfully').waitFor();
    await shown(page, 'FLIGHTS').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="submit-query"]') === null);
    await saveScreenshot(page, 'contact-form-sent.png', { customerScreen: false });
    const { body: queries } = await control('customer/queries');
    // The strict comparison wants one query with just these four fields; a second sending or an
    // extra field would fail it.
    assert.deepEqual(queries, [
      {
        FullName: 'Asha Rao',
        MobileNo: '9811122233',
        EmailAddress: 'asha.rao@example.co.in',
        Message: 'Please call me about a Goa package.',
      },
    ]);
  });
});
