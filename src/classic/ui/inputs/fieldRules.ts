// The caption floats above a field only once it holds text.
export function showsCaption(value: string | undefined, enableFieldLabel = true): boolean {
  return enableFieldLabel && value !== undefined && value !== null && value.length > 0;
}

export function showsErrorRow(isError: boolean | undefined, errorMessage: string | undefined): boolean {
  return !!isError && !!errorMessage;
}

// 14 + md 16 + the caption's line 16 + the value's line 18 + xs 4.
export const FIELD_MIN_HEIGHT = 68;
