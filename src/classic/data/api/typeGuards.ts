/*
 * Narrows unknown values to pay records by looking at one field.
 */
import type { Bill, ManifestPayment } from './payRecords';

export { isOfTypeAttachmentFileArray, isOfTypeDigitalSignature } from '../uploads';

export function isOfTypeBill(value: unknown): value is Bill {
  return typeof value === 'object' && value !== null && (value as Partial<Bill>).consolidated_bill_id === null;
}

/**
 * The key alone decides: { pay_items: null } passes, { id: 'm' } does not.
 */
export function isOfTypeManifestPaymentWithPayItems(value: unknown): value is ManifestPayment & { pay_items: unknown } {
  return typeof value === 'object' && value !== null && 'pay_items' in value;
}
