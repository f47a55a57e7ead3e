// Number fields hold text; an empty (or blank) text is no value.
export function isAbsentText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

export function isNumberText(text: string): boolean {
  return DECIMAL.test(text.trim());
}

export function readNumberOrNull(text: string | null | undefined): number | null {
  return isAbsentText(text) ? null : Number((text as string).trim());
}

export function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

// A row without a positive quantity (every cube row added in the form, cube lines the server sends
// without one) weighs as one unit, so its total weight survives the trip to the server and back.
export function unitCount(quantity: number | null | undefined): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}
