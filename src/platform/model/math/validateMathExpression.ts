import { tip } from '../conditions';
import type { KFieldConfig } from '../config/objects/KFieldConfig';
import type { KObjectConfig } from '../config/objects/KObjectConfig';
import { KTypeKey } from '../config/types/KTypeKey';
import { MATH_EXPRESSIONS } from './MATH_EXPRESSIONS';
import { getMathExpressionPaths, type MathNode, parseErrorMessage, parseMath, removePathBraces } from './mathParser';

/** The value types of formulas. */
export const VALID_FORMULA_TYPES = [KTypeKey.number, KTypeKey.money, KTypeKey.multiCurrencyMoney] as const;

/** Operations allowed on a field of each type; a number field may stand under any, other types under none. */
const ALLOWED_OPERATIONS: Readonly<Record<string, readonly string[]>> = {
  [KTypeKey.utcDate]: ['add', 'subtract', 'count'],
  [KTypeKey.dateTime]: ['add', 'subtract', 'count'],
  [KTypeKey.money]: ['add', 'subtract', 'multiply', 'divide', 'sum', 'product'],
  [KTypeKey.multiCurrencyMoney]: ['add', 'subtract', 'multiply', 'divide', 'sum', 'product'],
};

export interface MathFieldEntry {
  typeKey: string;
  isArray: boolean;
}
/** For each brace path of an expression, the type of the field it names. */
export type MathFieldMap = Record<string, MathFieldEntry>;

/** The JSON form of an object configuration, as the object builder edits it. */
export interface JSObjectConfigForm {
  key: string;
  fields: { key: string; label?: string; isArray?: boolean; type?: { key: string } }[];
}

type AnyNode = MathNode & { name?: string; fn?: unknown; args?: MathNode[]; content?: MathNode };

function unwrapParentheses(tree: MathNode): MathNode {
  const unwrap = (node: MathNode): MathNode =>
    node.type === 'ParenthesisNode' ? (node as AnyNode).content!.transform(unwrap) : node;
  return tree.transform(unwrap);
}

/** The operation a node stands under: the parent's function or operator name. */
function operationOf(parent: AnyNode | null): string | undefined {
  if (parent?.type === 'FunctionNode') return parent.name;
  if (parent?.type === 'OperatorNode') return parent.fn as string;
  return undefined;
}

function checkSymbol(node: AnyNode, parent: AnyNode | null, fields: MathFieldMap): string | undefined {
  const name = node.name as string;
  if (parent?.type === 'FunctionNode' && parent.fn === node) return undefined;
  // The first name of a dotted path is not a field of its own.
  if (parent?.type === 'AccessorNode') return undefined;
  const field = Object.hasOwn(fields, name) ? fields[name] : undefined;
  if (!field) return `Unknown field '${name}' in expression`;
  const operation = operationOf(parent);
  if (!operation || field.typeKey === KTypeKey.number) return undefined;
  const allowed = ALLOWED_OPERATIONS[field.typeKey];
  if (!allowed) return `Type '${field.typeKey}' is not supported in math expressions`;
  if (!allowed.includes(operation)) return `Function ${operation} is not supported for type ${field.typeKey}`;
  return undefined;
}

function checkFunction(node: AnyNode): string | undefined {
  const entry = MATH_EXPRESSIONS.find((candidate) => candidate.key === node.name);
  if (!entry) return `Invalid function symbol '${node.name}'`;
  return entry.customValidation?.(node.args ?? [])?.message;
}

/** The first type violation of the expression against the field types, or nothing. */
function checkMathExpressionTypes(fields: MathFieldMap, expressionString: string): Error | undefined {
  const types = [...new Set(Object.values(fields).map((field) => field.typeKey))].filter(
    (typeKey) => typeKey !== KTypeKey.number,
  );
  if (types.length > 1) {
    return new Error(
      `Expected all symbols in expression to be of the same type or numbers, but found: ${types.join(', ')}`,
    );
  }

  let tree: MathNode;
  try {
    tree = parseMath(removePathBraces(expressionString));
  } catch (error) {
    return new Error(parseErrorMessage(error));
  }

  // Parentheses only group: a field in them stands under the operation around them.
  let violation: string | undefined;
  unwrapParentheses(tree).traverse((node, _path, parent) => {
    if (violation) return;
    if (node.type === 'SymbolNode') violation = checkSymbol(node as AnyNode, parent as AnyNode | null, fields);
    else if (node.type === 'FunctionNode') violation = checkFunction(node as AnyNode);
  });
  return violation ? new Error(violation) : undefined;
}

/** Nothing when the object form has the field; else an error, naming a custom field of that key when there is one. */
export function validateMathExpressionField(fieldKey: string, config: JSObjectConfigForm): Error | undefined {
  if (config.fields.some((field) => field.key === fieldKey)) return undefined;
  const custom = config.fields.find((field) => field.key === `${fieldKey}__c`);
  const unknown = `Unknown field '${fieldKey}' in object '${config.key}'`;
  return new Error(custom ? `${unknown}. Did you mean '${custom.label}'?` : unknown);
}

export interface ValidateMathExpressionWithJSObjectConfigArgs {
  config: JSObjectConfigForm;
  expressionString: string;
}

/** Checks a formula of the object builder, which names top-level fields only. */
export function validateMathExpressionWithJSObjectConfig({
  config,
  expressionString,
}: ValidateMathExpressionWithJSObjectConfigArgs): Error | undefined {
  const paths = getMathExpressionPaths(expressionString);
  const fields: MathFieldMap = {};
  for (const path of paths) {
    if (path.includes('.')) return new Error('Nested paths are not supported in Object Builder');
    const field = config.fields.find((candidate) => candidate.key === path);
    if (field) fields[path] = { typeKey: field.type?.key ?? '', isArray: field.isArray ?? false };
  }
  const missing = paths.find((path) => !Object.hasOwn(fields, path));
  if (missing !== undefined) return validateMathExpressionField(missing, config);
  return checkMathExpressionTypes(fields, expressionString);
}

export interface ValidateMathExpressionWithConfigArgs {
  config: KObjectConfig;
  expressionString: string;
}

function typeKeyOf(field: KFieldConfig): string {
  return typeof field.type === 'string' ? field.type : field.type.key;
}

/** Checks a formula against an object configuration; paths may follow link fields. */
export function validateMathExpressionWithConfig({
  config,
  expressionString,
}: ValidateMathExpressionWithConfigArgs): Error | undefined {
  const fields: MathFieldMap = {};
  for (const path of getMathExpressionPaths(expressionString)) {
    const steps: KFieldConfig[] = [];
    let field: KFieldConfig | undefined;
    try {
      field = tip(config, path, steps);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
    if (!field) return new Error(`Unknown field '${path}' in object '${config.key}'`);
    fields[path] = { typeKey: typeKeyOf(field), isArray: steps.some((step) => step.isArray === true) };
  }
  return checkMathExpressionTypes(fields, expressionString);
}
