/*
 * Lists the functions allowed in formulas, some with a check on their argument nodes. A check
 * returns undefined when the call is acceptable and a failure with a message otherwise.
 */
import type { MathNode } from './mathParser';

export interface MathExpressionFailure {
  message: string;
}

export interface MathExpressionFunction {
  /** The function's name in the math library. */
  key: string;
  /** Checks the call's argument nodes. */
  customValidation?: (args: readonly MathNode[]) => MathExpressionFailure | undefined;
}

/**
 * Looks at the node without evaluating it, so a computed argument is refused even if its result
 * would be whole.
 */
function isWholeNumberConstant(node: MathNode): boolean {
  return node.type === 'ConstantNode' && Number.isInteger((node as { value?: unknown }).value);
}

/** The functions a formula may call. */
export const MATH_EXPRESSIONS: readonly MathExpressionFunction[] = [
  { key: 'sum' },
  { key: 'product' },
  {
    key: 'count',
    customValidation: (args) => (args.length === 1 ? undefined : { message: 'count takes exactly one argument' }),
  },
  { key: 'min' },
  { key: 'max' },
  { key: 'mean' },
  { key: 'abs' },
  { key: 'ceil' },
  { key: 'floor' },
  {
    key: 'round',
    // A second argument of 2 passes, while 1.5 gives the message.
    customValidation: (args) =>
      args.length === 1 || (args.length === 2 && isWholeNumberConstant(args[1]))
        ? undefined
        : { message: 'round takes a value and an optional whole number of decimals' },
  },
];
