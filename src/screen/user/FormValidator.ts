/** The profile form's rules; each gives the message shown under its field, or nothing when it passes. */
export class FormValidator {
  private static instance: FormValidator | undefined;

  /** The one validator of the app. */
  static shared(): FormValidator {
    FormValidator.instance ??= new FormValidator();
    return FormValidator.instance;
  }

  private constructor() {}

  validateFirstName(text: string): string | undefined {
    if (text === '') return 'First Name is required';
    if (text.length < 2) return 'First Name must be more than one character';
    return undefined;
  }

  validateLastName(text: string): string | undefined {
    if (text === '') return 'Last Name is required';
    if (text.length < 2) return 'Last Name must be more than one character';
    return undefined;
  }

  validateMobile(text: string): string | undefined {
    if (text === '') return 'Mobile No. is required';
    if (text.length !== 10) return 'Mobile Number must be of 10 digit';
    return undefined;
  }
}
