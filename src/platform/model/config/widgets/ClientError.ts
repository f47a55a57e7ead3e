export interface ClientErrorDetails {
  /** Name or code of the failure as the server reports it. */
  error?: string;
  statusCode?: number;
  timeout?: boolean;
  /** The underlying failure, such as the server's answer. */
  cause?: unknown;
}

/** The failure a widget action's error handler receives. */
export class ClientError extends Error {
  declare error?: string;
  declare statusCode?: number;
  declare timeout?: boolean;
  declare cause?: unknown;

  constructor(message: string, { error, statusCode, timeout, cause }: ClientErrorDetails) {
    super(message);
    this.error = error;
    this.statusCode = statusCode;
    this.timeout = timeout;
    this.cause = cause;
  }
}
