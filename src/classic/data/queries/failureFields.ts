// A failure as analytics events carry it: a request failure shows its status and message only.
export function failureFields(failure: unknown): unknown {
  if (failure instanceof Error) {
    const own = JSON.parse(JSON.stringify(failure)) as Record<string, unknown>;
    return { name: failure.name, message: failure.message, ...own };
  }
  return failure;
}
