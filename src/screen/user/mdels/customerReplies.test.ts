/*
 * Pins down how the two reply models read JSON: which key wins, which absences are tolerated, and
 * the exact text of the error for a value of the wrong type. The rows go through a model's
 * `fromJson`, and either the fields it yields or the message it throws is compared. The login
 * reply insists on an "Error" object, while the country reply reads without one and throws only
 * when asked whether it succeeded.
 */
import { CountryListModal } from './CountryListModal';
import { CustomerLoginRegister } from './CustomerLoginRegister';

/**
 * Calls `read` and hands back the message it threw, so a table can compare the whole text, path
 * and type names included.
 */
function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (failure) {
    return (failure as Error).message;
  }
  // Outside the `try`, so this error fails the test instead of being caught and returned as the
  // reading's own message.
  throw new Error('expected the reading to fail');
}

describe('CustomerLoginRegister.fromJson', () => {
  // A row holds its name, the "Error" object, then the expected code and description. Codes end as
  // text: the number 5 gives '5', and with neither key present the code is the text 'null', not
  // undefined.
  it.each([
    ['a text code', { ErrorCode: '0', ErrorMessage: 'Success' }, '0', 'Success'],
    ['the number 0', { ErrorCode: 0 }, '0', undefined],
    ['the number 5', { ErrorCode: 5 }, '5', undefined],
    ['"Code" when "ErrorCode" is null', { ErrorCode: null, Code: '5' }, '5', undefined],
    ['"Code" when "ErrorCode" is absent', { Code: 7, Description: 'Seven' }, '7', 'Seven'],
    ['neither code', {}, 'null', undefined],
    [
      '"Description" when "ErrorMessage" is null',
      { ErrorCode: '1', ErrorMessage: null, Description: 'Invalid' },
      '1',
      'Invalid',
    ],
    [
      '"ErrorMessage" before "Description"',
      { ErrorCode: '1', ErrorMessage: 'Own', Description: 'Other' },
      '1',
      'Own',
    ],
  ])('reads the error with %s', (_name, error, code, description) => {
    const model = CustomerLoginRegister.fromJson({ Error: error });
    expect(model.error).toEqual({ code, description });
    // Success is the text '0' alone, reached from both '0' and 0; the 'null' of a missing code
    // counts as failure.
    expect(model.isSuccess()).toBe(code === '0');
    expect(model.result).toBeUndefined();
  });

  it('reads the eleven fields of the record and drops the rest', () => {
    // Sixteen keys go in and eleven come out: Id, EntryDate, Status, Gender and Token are dropped.
    // The null Gender also shows that null is accepted there.
    const model = CustomerLoginRegister.fromJson({
      Error: { ErrorCode: '0' },
      Result: {
        Id: 1001,
        EntryDate: '2024-03-12',
        FirstName: 'Aarav',
        LastName: 'Sharma',
        Email: 'a@example.com',
        Status: '1',
        Gender: null,
        Mobile: '9876543210',
        Address: '14 Residency Road',
        City: 'Bengaluru',
        State: 'Karnataka',
        Country: 'India',
        Pincode: '560025',
        Balance: '2500',
        CountryCode: '+91',
        Token: 'abc',
      },
    });
    expect({ ...model.result }).toEqual({
      FirstName: 'Aarav',
      LastName: 'Sharma',
      Email: 'a@example.com',
      Mobile: '9876543210',
      Address: '14 Residency Road',
      City: 'Bengaluru',
      State: 'Karnataka',
      Country: 'India',
      Pincode: '560025',
      Balance: '2500',
      CountryCode: '+91',
    });
  });

  // Dropped keys are still type-checked, as the Gender and Status rows show. Where the record is
  // bad and "Error" is missing too, the record's failure is the one reported.
  it.each([
    ['no "Error"', { Result: {} }, 'Unreadable reply: Error: expected object, received undefined'],
    ['a null "Error"', { Error: null }, 'Unreadable reply: Error: expected object, received null'],
    ['a list reply', [], 'Unreadable reply: expected object, received array'],
    [
      'a number "Gender"',
      { Error: { ErrorCode: '0' }, Result: { Gender: 1 } },
      'Unreadable reply: Result.Gender: expected string, received number',
    ],
    [
      'a number "Balance"',
      { Error: { ErrorCode: '0' }, Result: { Balance: 2500 } },
      'Unreadable reply: Result.Balance: expected string, received number',
    ],
    [
      'a "Result" that is a list',
      { Error: { ErrorCode: '0' }, Result: [] },
      'Unreadable reply: Result: expected object, received array',
    ],
    [
      'a bad record and no "Error"',
      { Result: { Status: true } },
      'Unreadable reply: Result.Status: expected string, received boolean',
    ],
    [
      'a number "ErrorMessage"',
      { Error: { ErrorCode: '1', ErrorMessage: 3 } },
      'Unreadable reply: Error.ErrorMessage: expected string, received number',
    ],
    [
      'a number "Description" in its place',
      { Error: { ErrorCode: '1', Description: 3 } },
      'Unreadable reply: Error.Description: expected string, received number',
    ],
  ])('fails a reply with %s', (_name, json, text) => {
    expect(failureOf(() => CustomerLoginRegister.fromJson(json))).toBe(text);
  });

  // Unlike Gender and Status, these two keys may hold a value of another type, and a null "Result"
  // is no failure.
  it.each([
    ['a number "Id"', { Id: 1001 }],
    ['a "CustomerID" object', { CustomerID: { value: 1 } }],
    ['a null "Result"', null],
  ])('accepts %s', (_name, result) => {
    expect(() => CustomerLoginRegister.fromJson({ Error: { ErrorCode: '0' }, Result: result })).not.toThrow();
  });
});

describe('CountryListModal', () => {
  const india = { ID: '99', Code: 'IN', Name: 'India', PhoneCode: '91' };

  it.each([
    ['a full reply', { Error: { Code: '0', Description: 'Success' }, Result: { CountryList: [india] } }],
    ['an empty list', { Error: { Code: '0', Description: null }, Result: { CountryList: [] } }],
    ['a "Result" without a list', { Error: { Code: '0', Description: 'Success' }, Result: {} }],
    ['neither part', {}],
  ])('reads and writes back %s', (_name, json) => {
    // `toEqual` overlooks undefined keys but tells null from undefined, so the null Description
    // has to come back as null.
    expect(CountryListModal.fromJson(json).toJson()).toEqual(json);
  });

  it('reads a null list as absent and a null "Error" as no error', () => {
    // A null "Error" reads without complaint, but `isSuccess` then throws rather than answering
    // false, so a caller has to look at `error` first.
    const model = CountryListModal.fromJson({ Error: null, Result: { CountryList: null } });
    expect(model.error).toBeUndefined();
    expect(model.result!.countryList).toBeUndefined();
    expect(() => model.isSuccess()).toThrow('Country reply has no "Error" to test');
  });

  // Codes must be text here: the number 0, which the login reply turns into '0', fails. A bad
  // country is located by its index in the list.
  it.each([
    [
      'a number "Code"',
      { Error: { Code: 0 } },
      'Unreadable reply: Error.Code: expected string, received number',
    ],
    [
      'a number "PhoneCode"',
      { Result: { CountryList: [{ ...india, PhoneCode: 91 }] } },
      'Unreadable reply: Result.CountryList[0].PhoneCode: expected string, received number',
    ],
    [
      'a country that is a text',
      { Result: { CountryList: ['IN'] } },
      'Unreadable reply: Result.CountryList[0]: expected object, received string',
    ],
  ])('fails a reply with %s', (_name, json, text) => {
    expect(failureOf(() => CountryListModal.fromJson(json))).toBe(text);
  });
});
