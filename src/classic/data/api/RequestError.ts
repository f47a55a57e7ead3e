// The failure of a classic request: the HTTP status (0 without a connection) and a message.
export class RequestError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }

  // Events and logs carry exactly these two fields.
  toJSON(): { statusCode: number; message: string } {
    return { statusCode: this.statusCode, message: this.message };
  }
}

Object.defineProperty(RequestError.prototype, 'name', { value: 'RequestError' });

export function isRequestError(failure: unknown): failure is RequestError {
  return failure instanceof RequestError;
}
