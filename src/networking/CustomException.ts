/** A failure of the web-service client; its text is the fixed prefix followed by the message. */
export class CustomException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** A failed connection, or an HTTP status other than 200, 400, 401 and 403. */
export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }
}

/** HTTP 400. */
export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

/** HTTP 401 and 403. */
export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}

/** The text an error reply carries for any failure of an operation. */
export function failureText(failure: unknown): string {
  if (failure instanceof CustomException) return failure.toString();
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
