/*
 * Tests when the signer form may continue: a name is required, an empty e-mail is accepted, and a
 * malformed one blocks even with a name.
 */
import { describe, expect, it } from 'vitest';
import { canContinue } from './signerForm';

describe('the signer form', () => {
  it.each([
    ['', '', false],
    ['', 'marta@example.test', false],
    ['Marta Lopez', '', true],
    ['Marta Lopez', 'marta@example.test', true],
    ['Marta Lopez', 'marta@', false],
    ['Marta Lopez', 'not an address', false],
  ])('name %j with e-mail %j: Continue %s', (name, email, expected) => {
    expect(canContinue({ name, email })).toBe(expected);
  });
});
