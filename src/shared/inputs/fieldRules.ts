// The caption floats above a field only once it holds text.
export function showsCaption(value: string | undefined | null, enableFieldLabel = true): boolean {
  return enableFieldLabel && typeof value === 'string' && value.length > 0;
}

export function showsErrorRow(isError: boolean | undefined, errorMessage: string | undefined): boolean {
  return !!isError && !!errorMessage;
}
