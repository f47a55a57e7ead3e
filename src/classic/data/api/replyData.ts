// The mobile API's envelope: the result sits under `data`.
export interface Envelope<T> {
  data?: T | null;
}

// The result of an endpoint whose member of `data` is read: an answer without `data` fails.
export function dataOf<T>(body: Envelope<T> | null | undefined): T {
  const data = body?.data;
  if (data === undefined || data === null) throw new Error('The answer holds no data');
  return data;
}
