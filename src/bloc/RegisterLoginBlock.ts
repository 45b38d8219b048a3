import { defer, filter, firstValueFrom, map, merge, Subject, type Observable } from 'rxjs';

import { logFailure } from '@/bloc/logFailure';
import { runBlockOperation } from '@/bloc/blockOperation';
import { ReplySubject } from '@/bloc/ReplySubject';
import { TextSubject } from '@/bloc/TextSubject';
import { agentRun } from '@/networking/accountRuns';
import { APIProvider } from '@/networking/APIProvider';
import { Status, type Response } from '@/networking/Response';
import { RegisterLoginRepository } from '@/repository/RegisterLoginRepository';
import { ContactReply } from '@/screen/user/mdels/ContactReply';
import type { CountryListModal } from '@/screen/user/mdels/CountryListModal';
import type {
  CustomerLoginRegister,
  CustomerLoginRegisterResult,
} from '@/screen/user/mdels/CustomerLoginRegister';
import { debugLog } from '@/utils/debugLog';
import { Prefrence } from '@/utils/Prefrence';
import { showToast } from '@/utils/toast';
import type { PreferenceStore } from '@/utils/PreferenceStore';
import { storedText } from '@/utils/storedValues';
import { passesPasswordRule, Validator, type FieldEvent } from '@/utils/Validator';

export const SESSION_EXPIRED = 'Session Expired';
export const CONFIRM_MISMATCH = 'Confirm Password Not Match';
const SESSION_EXPIRED_CODE = '5';
const NO_ADDRESS = ' ';

// An optional sign and digits, white space around them ignored.
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function logCode(reply: CustomerLoginRegister): CustomerLoginRegister {
  debugLog('code ', reply.error.code);
  return reply;
}

function storedToken(store: PreferenceStore): string | null {
  return storedText(store, Prefrence.token) ?? null;
}

/** The wallet balance when the record holds a whole number, else nothing to store. */
function wholeBalance(record: CustomerLoginRegisterResult | undefined): number | undefined {
  const text = record?.Balance;
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const balance = Number(text.trim());
  return Number.isSafeInteger(balance) ? balance : undefined;
}

/** The record's own value, or the single blank the site takes for "none". */
function addressPart(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? NO_ADDRESS : value;
}

/**
 * A stream for one request whose replies also go out on `shared`, and its last reply (completed or
 * error). A screen acts on that reply alone, so another request's reply on the shared stream is
 * never taken for its own, whenever the stream delivers.
 */
function ownRequest<M>(shared: Subject<Response<M>>): {
  stream: Subject<Response<M>>;
  outcome: Promise<Response<M>>;
} {
  const stream = new Subject<Response<M>>();
  const outcome = firstValueFrom(stream.pipe(filter((reply) => reply.status !== Status.LOADING)));
  stream.subscribe((reply) => shared.next(reply));
  return { stream, outcome };
}

/** Runs an operation on its own request stream and settles with the request's last reply. */
async function settled<M>(
  request: { outcome: Promise<Response<M>> },
  operation: Promise<unknown>,
): Promise<Response<M>> {
  await operation;
  return request.outcome;
}

/**
 * The customer screens' block: the record, its update, the password change, the country list and
 * the contact form, with the three password inputs and their checks.
 */
export class RegisterLoginBlock extends Validator {
  private readonly repository = new RegisterLoginRepository(new APIProvider());
  /** Replies of the record fetch, the profile update and the password change. */
  readonly customerSink = new ReplySubject<Response<CustomerLoginRegister>>();
  readonly customerStream = this.customerSink.asObservable();
  /** Replies of the contact form; the payload is the reply as decoded. */
  readonly submitQueryformSink = new ReplySubject<Response<unknown>>();
  readonly submitQueryformStream = this.submitQueryformSink.asObservable();
  readonly countryListSink = new ReplySubject<Response<CountryListModal>>();
  readonly countryListStream = this.countryListSink.asObservable();
  private readonly oldPassword = new TextSubject();
  private readonly newPassword = new TextSubject();
  private readonly confirmPassword = new TextSubject();
  /** The latest customer record this block was sent, which the profile update keeps the address of. */
  private record: CustomerLoginRegisterResult | undefined;

  get passChanged(): (text: string) => void {
    return (text) => this.oldPassword.add(text);
  }

  get newPassChanged(): (text: string) => void {
    return (text) => this.newPassword.add(text);
  }

  /** The confirm check runs as each confirm text arrives: a mismatch follows the text as an error. */
  get confpassChanged(): (text: string) => void {
    return (text) => {
      this.confirmPassword.add(text);
      const newPassword = this.newPassword.value;
      if (passesPasswordRule(text) && newPassword !== undefined && text !== newPassword) {
        this.confirmPassword.addError(CONFIRM_MISMATCH);
      }
    };
  }

  get pass(): Observable<FieldEvent> {
    return this.oldPassword.stream.pipe(this.oldPasswordTransformer);
  }

  get newPass(): Observable<FieldEvent> {
    return this.newPassword.stream.pipe(this.passwordTransformer);
  }

  get retypepass(): Observable<FieldEvent> {
    return this.confirmPassword.stream.pipe(this.passwordTransformer);
  }

  get retychnagepepass(): Observable<FieldEvent> {
    return this.retypepass;
  }

  /**
   * True while the old password is there, the new one and its repeat pass the rule and the repeat
   * equals the new password at that moment; false while one of them does not; every error as it comes. Silent until each field has
   * delivered something.
   */
  get changePasswordsubmitCheck(): Observable<FieldEvent<boolean>> {
    return defer(() => {
      const latest: (FieldEvent | undefined)[] = [undefined, undefined, undefined];
      const fields = [this.pass, this.newPass, this.retychnagepepass].map((field, index) =>
        field.pipe(map((event) => ({ index, event }))),
      );
      return merge(...fields).pipe(
        map(({ index, event }): FieldEvent<boolean> | undefined => {
          latest[index] = event;
          if ('error' in event) return { error: event.error };
          const [oldEvent, newEvent, confirmEvent] = latest;
          if (oldEvent === undefined || newEvent === undefined || confirmEvent === undefined) {
            return undefined;
          }
          if ('error' in oldEvent || 'error' in newEvent || 'error' in confirmEvent) {
            return { value: false };
          }
          return { value: confirmEvent.value === newEvent.value };
        }),
        filter((check): check is FieldEvent<boolean> => check !== undefined),
      );
    });
  }

  /** Fetches the customer's record; settles with this request's reply. */
  async getCustomerDataByEmail(
    email: string | undefined,
    customerId: string | undefined,
  ): Promise<Response<CustomerLoginRegister>> {
    const request = ownRequest(this.customerSink);
    return settled(
      request,
      runBlockOperation({
        stream: request.stream,
        label: 'customer data by params ',
        loadingText: 'validating',
        body: (store) => ({
          ...agentRun(),
          CustomerEmail: email ?? null,
          CustomerId: customerId ?? null,
          Token: storedToken(store),
        }),
        call: (body, currency) =>
          this.repository.getCustomerDataByEmail(body, currency).then(logCode).catch(logFailure),
        succeeded: (reply) => {
          try {
            return reply.isSuccessWithResult();
          } catch (failure) {
            return logFailure(failure);
          }
        },
        errorText: (reply) =>
          reply.error.code === SESSION_EXPIRED_CODE ? this.endSession() : (reply.error.description ?? ''),
        onCompleted: (reply) => {
          this.keepRecord(reply);
          const balance = wholeBalance(reply.result);
          if (balance !== undefined) void Prefrence.storeWalletBlance(balance);
        },
      }),
    );
  }

  async customerUpdate(
    email: string | undefined,
    firstName: string,
    customerId: string | undefined,
    lastName: string,
    mobileNo: string,
    countryCode: string | undefined,
  ): Promise<Response<CustomerLoginRegister>> {
    const record = this.record;
    const request = ownRequest(this.customerSink);
    return settled(
      request,
      runBlockOperation({
        stream: request.stream,
        label: 'update params ',
        loadingText: 'updating request',
        body: (store) => ({
          ...agentRun(),
          CustomerId: customerId ?? null,
          FirstName: firstName,
          LastName: lastName,
          MobileNo: mobileNo,
          CountryCode: countryCode ?? null,
          CustomerEmail: email ?? null,
          // The site stores what it is sent: the record's own address keeps it from being blanked.
          Address: addressPart(record?.Address),
          City: addressPart(record?.City),
          State: addressPart(record?.State),
          Country: addressPart(record?.Country),
          Pincode: addressPart(record?.Pincode),
          Token: storedToken(store),
        }),
        call: (body, currency) =>
          this.repository.customerUpdate(body, currency).then(logCode).catch(logFailure),
        succeeded: (reply) => reply.isSuccess(),
        errorText: (reply) => reply.error.description ?? '',
        onCompleted: (reply) => this.keepRecord(reply),
      }),
    );
  }

  /** Sends the old and new passwords as the fields hold them now; settles with this request's reply. */
  async chnagePassword(customerId: string | undefined): Promise<Response<CustomerLoginRegister>> {
    const request = ownRequest(this.customerSink);
    return settled(
      request,
      runBlockOperation({
        stream: request.stream,
        label: 'chnagePassword params ',
        loadingText: 'updating password',
        body: (store) => ({
          ...agentRun(),
          CustomerId: customerId ?? null,
          OldPassword: this.oldPassword.value ?? null,
          NewPassword: this.newPassword.value ?? null,
          Token: storedToken(store),
        }),
        call: (body, currency) =>
          this.repository.changePassword(body, currency).then(logCode).catch(logFailure),
        succeeded: (reply) => reply.isSuccess(),
        errorText: (reply) => reply.error.description ?? '',
      }),
    );
  }

  async getCountryListData(): Promise<void> {
    await runBlockOperation({
      stream: this.countryListSink,
      label: 'profile pic params ',
      loadingText: 'validating',
      body: agentRun(),
      call: (body, currency) => this.repository.getCountryList(body, currency).catch(logFailure),
      succeeded: (reply) => {
        try {
          return reply.isSuccess();
        } catch (failure) {
          return logFailure(failure);
        }
      },
      errorText: (reply) => reply.error?.description ?? '',
    });
  }

  /** `body`: the JSON text the contact form built; it is sent as it is. Settles with this request's reply. */
  async getSubmitForm(body: string): Promise<Response<unknown>> {
    const request = ownRequest(this.submitQueryformSink);
    return settled(
      request,
      runBlockOperation<unknown>({
        stream: request.stream,
        label: 'submit params ',
        loadingText: 'loading visa list',
        body,
        call: (text, currency) => this.repository.getSubmitForm(text, currency),
        succeeded: ContactReply.succeeded,
        errorText: ContactReply.errorText,
      }),
    );
  }

  private keepRecord(reply: CustomerLoginRegister): void {
    if (reply.result !== undefined) this.record = reply.result;
  }

  /** The site ended the login: forget it, tell the traveller, and name the error. */
  private endSession(): string {
    void Prefrence.logoutUser();
    showToast(SESSION_EXPIRED);
    return SESSION_EXPIRED;
  }
}
