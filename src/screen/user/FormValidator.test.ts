/*
 * Pins down the exact messages of the profile form's rules, along with the odd inputs they let
 * through. One validator serves all the cases, which works because its checks keep nothing between
 * calls.
 */
import { FormValidator } from './FormValidator';

const validator = FormValidator.shared();

describe('FormValidator', () => {
  it('is one shared validator', () => {
    expect(FormValidator.shared()).toBe(validator);
  });

  // Spaces count as characters: one is too short, two pass.
  it.each([
    ['', 'First Name is required', 'Last Name is required'],
    ['A', 'First Name must be more than one character', 'Last Name must be more than one character'],
    [' ', 'First Name must be more than one character', 'Last Name must be more than one character'],
    ['Al', undefined, undefined],
    ['  ', undefined, undefined],
    ['Aarav', undefined, undefined],
  ])('names %j: first %j, last %j', (text, first, last) => {
    expect(validator.validateFirstName(text)).toBe(first);
    expect(validator.validateLastName(text)).toBe(last);
  });

  // Length alone decides once the text is not empty, so ten letters or ten spaces pass, while 9 or
  // 11 digits fail.
  it.each([
    ['', 'Mobile No. is required'],
    ['98765', 'Mobile Number must be of 10 digit'],
    ['987654321', 'Mobile Number must be of 10 digit'],
    ['9876543210', undefined],
    ['98765432101', 'Mobile Number must be of 10 digit'],
    ['abcdefghij', undefined],
    ['          ', undefined],
  ])('mobile %j: %j', (text, message) => {
    expect(validator.validateMobile(text)).toBe(message);
  });
});
