import { type KObjectRecord, tip } from '../conditions';
import { getStoredValueFromPath } from '../conditions/getValueFromPath';
import { DerivationType } from '../config/types/KTypeKey';
import {
  getMathExpressionPaths,
  type MathNode,
  parseErrorMessage,
  parseMath,
  removePathBraces,
  SymbolNode,
} from './mathParser';

export interface ParseMathExpressionArgs {
  expressionString: string;
  record: KObjectRecord;
}

export interface ParsedMathExpression {
  expression: MathNode;
  /** Field values by path text; a dotted path is one symbol of the tree. */
  scope: Record<string, unknown>;
}

/** A stored 0 (or false, or the empty text) enters the scope as it is, so a formula over it still computes. */
function scopeValue(record: KObjectRecord, path: string): unknown {
  const value = getStoredValueFromPath(record, path);
  if (Array.isArray(value) && value.length === 1) {
    const field = record.$config ? tip(record.$config, path) : undefined;
    if (field?.derivationType === DerivationType.lookup) return value[0];
  }
  return value;
}

/** The expression tree of a formula with the scope of record values its evaluation reads; raises on bad text. */
export function parseMathExpression({ expressionString, record }: ParseMathExpressionArgs): ParsedMathExpression {
  const scope: Record<string, unknown> = {};
  for (const path of getMathExpressionPaths(expressionString)) scope[path] = scopeValue(record, path);

  const text = removePathBraces(expressionString);
  let tree: MathNode;
  try {
    tree = parseMath(text);
  } catch (error) {
    throw new Error(parseErrorMessage(error));
  }
  const expression = tree.transform((node) => {
    const path = node.type === 'AccessorNode' ? node.toString() : undefined;
    return path !== undefined && Object.hasOwn(scope, path) ? new SymbolNode(path) : node;
  });
  if (!expression) throw new Error(`Error transforming math expression: ${text}`);
  return { expression, scope };
}
