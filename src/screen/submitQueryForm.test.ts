/*
 * Checks the contact form's validation and the body it sends. Each validation case changes a few
 * fields of one complete, valid form, so the problem reported can come only from that change. The
 * e-mail rule is also tested directly, and the request body is compared as text, which fixes the
 * order of its members as well as their values.
 */
import { serviceRun } from '@/networking/accountRuns';

import { firstQueryProblem, queryBody, validateEmail, type QueryForm } from './submitQueryForm';

const full: QueryForm = {
  name: 'Asha Rao',
  mobile: '9811122233',
  email: 'asha.rao@example.co.in',
  message: 'Please call me about a Goa package.',
};

describe('the contact form checks', () => {
  // Only the first problem is reported, in the order name, mobile, e-mail, message: with all four
  // blank the name is named, and a short mobile hides a bad e-mail. Blanks count as content for
  // the name and the message but not for the mobile, where 9 digits padded to 11 characters still
  // fail.
  it.each<[string, Partial<QueryForm>, string | undefined]>([
    ['every field blank', { name: '', mobile: '', email: '', message: '' }, "Name Field can't be blank"],
    ['a name of blanks', { name: '   ' }, undefined],
    ['no mobile', { mobile: '' }, 'Enter valid phone number'],
    ['a mobile of 9 digits', { mobile: '981112223' }, 'Enter valid phone number'],
    ['a mobile of 10 digits', { mobile: '9811122233' }, undefined],
    ['a mobile of 11 digits', { mobile: '98111222334' }, undefined],
    ['a mobile of 10 blanks', { mobile: '          ' }, 'Enter valid phone number'],
    ['9 digits padded with blanks', { mobile: ' 981112223 ' }, 'Enter valid phone number'],
    ['a bad e-mail after a short mobile', { mobile: '98', email: 'x' }, 'Enter valid phone number'],
    ['no e-mail', { email: '' }, "email Field can't be blank"],
    ['an e-mail at a single word', { email: 'asha@example' }, "email Field can't be blank"],
    ['no message', { message: '' }, "Message Field can't be blank"],
    ['a message of blanks', { message: '   ' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(firstQueryProblem({ ...full, ...change })).toBe(problem);
  });

  // The name is printed with %j so that the leading blank, the trailing line break and the empty
  // text stay visible in the test report.
  it.each([
    ['asha@example.com', true],
    ['asha.rao@mail.example.co.in', true],
    ['"asha rao"@example.com', true],
    ['asha@[192.168.1.20]', true],
    ['first-last+tag@ex-ample.org', true],
    ['asha@example', false],
    ['asha@example.c', false],
    ['asha.@example.com', false],
    ['.asha@example.com', false],
    ['as..ha@example.com', false],
    ['asha rao@example.com', false],
    ['asha@exa_mple.com', false],
    ['asha@@example.com', false],
    ['@example.com', false],
    [' asha@example.com', false],
    ['asha@example.com\n', false],
    ['', false],
  ])('e-mail %j passes: %s', (text, passes) => {
    expect(validateEmail(text)).toBe(passes);
  });

  it('sends the service run and the fields as typed, in order', () => {
    // Blanks around the name and a message of blanks must reach the body untrimmed.
    const form = { ...full, name: ' Asha ', message: '   ' };
    expect(queryBody(form)).toBe(
      JSON.stringify({
        ...serviceRun(),
        FullName: ' Asha ',
        MobileNo: '9811122233',
        EmailAddress: 'asha.rao@example.co.in',
        Message: '   ',
      }),
    );
    // The comparison above takes the leading members from serviceRun itself, so their names and
    // order are spelled out here to catch a change in that function.
    expect(Object.keys(JSON.parse(queryBody(form)))).toEqual([
      'ClientId',
      'UserName',
      'Password',
      'FullName',
      'MobileNo',
      'EmailAddress',
      'Message',
    ]);
  });
});
