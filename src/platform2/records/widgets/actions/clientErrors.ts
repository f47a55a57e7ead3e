/*
 * Turns any failure into a ClientError. A ClientError passes through unchanged, a failure marked
 * isAxiosError keeps its message and status, and anything else becomes a general 500 whose own
 * text is dropped. wrapClientError awaits a promise and sends its rejection through the same
 * conversion.
 */
import { ClientError } from '@model/index';

interface RequestFailureShape {
  isAxiosError?: boolean;
  message?: string;
  response?: { status?: number; data?: unknown };
  cause?: unknown;
}

function isRequestFailure(failure: unknown): failure is RequestFailureShape {
  return typeof failure === 'object' && failure !== null && (failure as RequestFailureShape).isAxiosError === true;
}

function causeText(cause: unknown, member: 'name' | 'message'): string | undefined {
  if (typeof cause !== 'object' || cause === null) return undefined;
  const value = (cause as Record<string, unknown>)[member];
  // An empty text counts as absent, so the defaults after `??` in formatClientError replace it
  // too.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Only plain data is kept: a request failure also holds the request settings (headers, token).
export function formatClientError(failure: unknown): ClientError {
  if (failure instanceof ClientError) return failure;
  if (isRequestFailure(failure)) {
    // A failure without a response gets 500; an answer with 422 stays 422.
    const statusCode = failure.response?.status ?? 500;
    const body = failure.response?.data;
    // Only a string is taken from the body; for { error: { code: 1 } } this stays undefined.
    const error =
      typeof body === 'object' && body !== null && typeof (body as Record<string, unknown>).error === 'string'
        ? ((body as Record<string, unknown>).error as string)
        : undefined;
    return new ClientError(failure.message ?? '', {
      error,
      statusCode,
      cause: {
        response: {
          body: {
            error: causeText(failure.cause, 'name') ?? 'Server error',
            message: causeText(failure.cause, 'message') ?? 'Something went wrong',
            statusCode,
          },
        },
      },
    });
  }
  return new ClientError('Server error', {
    statusCode: 500,
    error: 'Server error',
    cause: { response: { body: { error: 'Server error', message: 'Something went wrong', statusCode: 500 } } },
  });
}

export async function wrapClientError<T>(pending: Promise<T>): Promise<T> {
  try {
    // The await has to be inside the try: a bare returned promise would reject past the catch,
    // unconverted.
    return await pending;
  } catch (failure) {
    throw formatClientError(failure);
  }
}
