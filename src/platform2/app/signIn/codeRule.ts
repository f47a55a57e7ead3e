export const CODE_LENGTH = 6;

// A code is submitted only when it can be one: exactly six digits.
export function isCompleteCode(text: string): boolean {
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(text);
}
