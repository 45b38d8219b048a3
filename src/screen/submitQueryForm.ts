import { serviceRun } from '@/networking/accountRuns';

/** The contact form's four fields, as typed. */
export interface QueryForm {
  name: string;
  mobile: string;
  email: string;
  message: string;
}

// Quoted or dotted local part; a bracketed IPv4 address or a dotted domain with a final part of
// two letters or more.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The first failing check, in the order the form reports them; undefined when all pass. */
export function firstQueryProblem(form: QueryForm): string | undefined {
  if (form.name === '') return "Name Field can't be blank";
  // Only the mobile number is trimmed, and only for this check.
  if (form.mobile.trim().length < 10) return 'Enter valid phone number';
  if (!validateEmail(form.email)) return "email Field can't be blank";
  if (form.message === '') return "Message Field can't be blank";
  return undefined;
}

/** The request body as JSON text: the service run, then the fields as typed. */
export function queryBody(form: QueryForm): string {
  return JSON.stringify({
    ...serviceRun(),
    FullName: form.name,
    MobileNo: form.mobile,
    EmailAddress: form.email,
    Message: form.message,
  });
}
