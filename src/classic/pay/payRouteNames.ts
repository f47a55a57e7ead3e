// The route names the pay screens open and are registered under.
export const PAY_ROUTES = {
  PAY_STACK: 'PAY_STACK',
  PAYMENTS: 'PAYMENTS',
  DETAILS_STACK: 'DETAILS_STACK',
  PAYMENT_DETAILS: 'PAYMENT_DETAILS',
} as const;

export interface PaymentDetailsParams {
  manifestId?: string;
  billId?: string;
}
