export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

function statusText(status: Status): string {
  return `Status.${status}`;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const own = (value as { toString(): string }).toString();
    return own === '[object Object]' ? JSON.stringify(value) : own;
  }
  return String(value);
}

class Envelope<T> {
  constructor(
    readonly status: Status,
    readonly data: T | undefined,
    readonly message: string | undefined,
  ) {}

  toString(): string {
    const data = this.data === undefined ? 'null' : describe(this.data);
    return `Status : ${statusText(this.status)} \n Message : ${this.message ?? 'null'} \n Data : ${data}`;
  }
}

/**
 * The envelope a block publishes for each step of an operation; a plain, unchanging value. Its
 * status tells which members it has, so after a test of the status no `?.` is needed: a
 * completed reply has its data, a loading or error reply its message.
 */
export type Response<T> = Envelope<T> &
  (
    | { readonly status: Status.LOADING; readonly data: undefined; readonly message: string }
    | { readonly status: Status.COMPLETED; readonly data: T; readonly message: undefined }
    | { readonly status: Status.ERROR; readonly data: undefined; readonly message: string }
  );

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the makers share the type's name, as a class's would
export const Response = {
  loading<T>(message: string): Response<T> {
    return new Envelope<T>(Status.LOADING, undefined, message) as Response<T>;
  },
  completed<T>(data: T): Response<T> {
    return new Envelope<T>(Status.COMPLETED, data, undefined) as Response<T>;
  },
  error<T>(message: string): Response<T> {
    return new Envelope<T>(Status.ERROR, undefined, message) as Response<T>;
  },
};
