/*
 * Pins down which values the type guards accept and how a RequestError looks to code that inspects
 * or serializes it. The guard table pairs each guard with a value and the expected answer,
 * including undefined, null and near misses, because the guards take unknown input.
 */
import { describe, expect, it } from 'vitest';
import {
  isOfTypeAttachmentFileArray,
  isOfTypeBill,
  isOfTypeDigitalSignature,
  isOfTypeManifestPaymentWithPayItems,
} from './index';
import { RequestError } from './RequestError';

const file = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' };

describe('type guards', () => {
  // For the bill guard a missing consolidated_bill_id is not the same as null: only the explicit
  // null passes. The pay items guard accepts null as long as the key is there.
  it.each([
    [
      isOfTypeDigitalSignature,
      { name: 'A', email: '', signature: { name: 's.png', type: 'image/png', uri: 'x' } },
      true,
    ],
    [isOfTypeDigitalSignature, { name: 'A', email: '', signature: '' }, false],
    [isOfTypeDigitalSignature, undefined, false],
    [isOfTypeAttachmentFileArray, [file], true],
    [isOfTypeAttachmentFileArray, [], false],
    [isOfTypeAttachmentFileArray, 'a text', false],
    [isOfTypeAttachmentFileArray, null, false],
    [isOfTypeBill, { id: 'b', consolidated_bill_id: null }, true],
    [isOfTypeBill, { id: 'b', consolidated_bill_id: 'ds' }, false],
    [isOfTypeBill, { id: 'b' }, false],
    [isOfTypeBill, undefined, false],
    [isOfTypeManifestPaymentWithPayItems, { id: 'm', pay_items: null }, true],
    [isOfTypeManifestPaymentWithPayItems, { id: 'm' }, false],
    [isOfTypeManifestPaymentWithPayItems, null, false],
  ] as const)('%o of %o is %s', (guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

describe('RequestError', () => {
  it('is told apart by its type and shows exactly its status and message', () => {
    const failure = new RequestError(404, 'Something went wrong!');
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe('RequestError');
    // A plain Error would serialize as {}, since its message is not enumerable.
    expect(JSON.stringify({ error: failure })).toBe('{"error":{"statusCode":404,"message":"Something went wrong!"}}');
  });
});
