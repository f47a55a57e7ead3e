import { NumberFieldRangeError, validateNumberField } from '../../foundation/fields';

export const SAFE_MAX = Number.MAX_SAFE_INTEGER;

export interface NumberRules {
  min?: number;
  max?: number;
  isInteger?: boolean;
  canBeNegative?: boolean;
}

// The bounds a number cell checks: a field that cannot be negative starts at 0 at the least.
export function numberBounds({ min, max, canBeNegative }: NumberRules): { min: number; max: number } {
  const lower = min ?? -SAFE_MAX;
  return { min: canBeNegative === false ? Math.max(lower, 0) : lower, max: max ?? SAFE_MAX };
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

// The range message when a settled number breaks the field's rules: outside the bounds, or a
// fraction where the field holds whole numbers.
export function numberRuleError(
  number: number,
  rules: NumberRules,
  translate: Translate,
): NumberFieldRangeError | undefined {
  const { min, max } = numberBounds(rules);
  if (validateNumberField(number, min, max) && (!rules.isInteger || Number.isInteger(number))) return undefined;
  return new NumberFieldRangeError(translate('components.inputs.number.error.range', { min, max }));
}
