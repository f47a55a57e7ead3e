import { type MathNode, parse, SymbolNode } from 'mathjs';

export type { MathNode };
// The library's full instance, so the trees handed out evaluate with all its functions.
export { parse as parseMath, SymbolNode };

const BRACE_PATH = /\{([^}]+)\}/g;

/** The brace paths of an expression in order of appearance, repeats included; empty braces are no path. */
export function getMathExpressionPaths(expressionString: string): string[] {
  return [...expressionString.matchAll(BRACE_PATH)].map((match) => match[1]);
}

/** The expression with the braces around every path removed, the path text kept. */
export function removePathBraces(expressionString: string): string {
  return expressionString.replace(BRACE_PATH, '$1');
}

export function parseErrorMessage(error: unknown): string {
  return `Parsing error: ${error instanceof Error ? error.message : String(error)}`;
}
