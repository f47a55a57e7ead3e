/*
 * Checks that the same locale and options give back the very same format object, and that another
 * locale gives a different one.
 */
import { describe, expect, it } from 'vitest';
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it('makes one format per locale and options, each with its own options', () => {
    const twoDecimals = numberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // The options are a new object here, so the match must come from their contents, not their
    // identity.
    expect(numberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })).toBe(twoDecimals);
    expect(twoDecimals.format(1234.5)).toBe('1,234.50');
    expect(numberFormat('en-US', { maximumFractionDigits: 0 }).format(1234.5)).toBe('1,235');
    expect(numberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })).not.toBe(twoDecimals);
  });
});
