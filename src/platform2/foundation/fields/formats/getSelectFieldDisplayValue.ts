/*
 * Turns a select field's value, or a list of values, into display text, preferring the label id of
 * the matching option over the capitalized value.
 */
import type { FieldOption } from '@model/index';
import { capitalizeFirstLetter } from './textFormats';

export type SelectValue = string | null | undefined;

function labelOf(value: SelectValue, options: readonly FieldOption[]): string {
  const option = options.find((candidate) => candidate.value === value);
  // An empty label id counts as none, so "inTransit" then shows as "InTransit".
  if (option?.labelId) return option.labelId;
  return capitalizeFirstLetter(value) ?? '';
}

export function getSelectFieldDisplayValue(
  value: SelectValue | readonly SelectValue[],
  options: readonly FieldOption[] = [],
): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map((element) => labelOf(element, options)).join(', ');
  return labelOf(value as SelectValue, options);
}
