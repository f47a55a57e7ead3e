/*
 * Walks a condition tree and collects the dotted field paths it mentions. Logical groups and
 * qualifiers pass the current prefix on unchanged, field keys extend it, and operators end the
 * descent. Duplicates are kept, and anything that is not a record yields no paths.
 */
import { isRecord } from '../config/utilities/isRecord';
import { ConditionalOperator, ConditionLogicalOperator, ConditionQualifierOperator } from './conditionGrammar';
import { isFieldComparisonExpressionValue, isValueOfStringEnum } from './conditionGuards';

function joinPath(prefix: string, key: string): string {
  return prefix ? `${prefix}.${key}` : key;
}

/** For a.b.c: a, a.b, a.b.c. */
function cumulativePaths(path: string): string[] {
  const segments = path.split('.');
  return segments.map((_, index) => segments.slice(0, index + 1).join('.'));
}

export function parseAggregateExpressionPaths(expression: unknown, prefix = ''): string[] {
  if (!isRecord(expression)) return [];
  return Object.entries(expression).flatMap(([key, value]) => {
    // The list check matters: { $or: { x: 1 } } falls through to the field branch and yields '$or'
    // and '$or.x'.
    if (isValueOfStringEnum(ConditionLogicalOperator, key) && Array.isArray(value)) {
      return value.flatMap((element) => parseAggregateExpressionPaths(element, prefix));
    }
    if (isValueOfStringEnum(ConditionQualifierOperator, key)) return parseAggregateExpressionPaths(value, prefix);
    // A literal operand adds nothing; a reference to 'a.b.c' adds 'a', 'a.b' and 'a.b.c'.
    if (isValueOfStringEnum(ConditionalOperator, key)) {
      // References start at the root record, so they are not placed under the prefix.
      return isFieldComparisonExpressionValue(value) ? cumulativePaths(value.path) : [];
    }
    const path = joinPath(prefix, key);
    return isRecord(value) ? [path, ...parseAggregateExpressionPaths(value, path)] : [path];
  });
}

export function parseQualifierExpressionPaths(expression: unknown, prefix = ''): string[] {
  if (!isRecord(expression)) return [];
  return Object.values(expression).flatMap((value) => parseAggregateExpressionPaths(value, prefix));
}

export function parseLogicalExpressionPaths(expression: unknown, prefix = ''): string[] {
  if (!isRecord(expression)) return [];
  // Reads $and before $or however the condition was written, and ignores other members at this
  // level.
  const elements = [expression.$and, expression.$or].flatMap((list) => (Array.isArray(list) ? list : []));
  return elements.flatMap((element) => parseAggregateExpressionPaths(element, prefix));
}

/** Every dotted path the condition reads, depth first in member order, so a caller can load them first. */
export function pathsFromCondition(condition: unknown): string[] {
  return parseLogicalExpressionPaths(condition, '');
}
