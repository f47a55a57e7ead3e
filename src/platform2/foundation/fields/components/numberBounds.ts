import { readTypedNumber } from '../../inputs';
import { NumberFieldRangeError, validateNumberField } from '../formats';

export const SAFE_MIN = -Number.MAX_SAFE_INTEGER;
export const SAFE_MAX = Number.MAX_SAFE_INTEGER;

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export function rangeError(translate: Translate, min: number, max: number): NumberFieldRangeError {
  return new NumberFieldRangeError(translate('components.inputs.number.error.range', { min, max }));
}

// Typed text is checked as the input will read it on blur (the decimal mark of the language);
// text that holds no number is checked as it is, so junk fails and a blank passes.
export function typedTextPasses(text: string, language: string, min: number, max: number): boolean {
  return validateNumberField(readTypedNumber(text, language) ?? text, min, max);
}
