/**
 * Names a pay record by manifest or bill id, both optional.
 */
export interface PaymentDetailsParams {
  manifestId?: string;
  billId?: string;
}
