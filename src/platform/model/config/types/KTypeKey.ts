/** Keys of value types; "object" stands for a connection, "invalid" for a field without a valid type. */
export const KTypeKey = {
  fullId: 'fullId',
  text: 'text',
  number: 'number',
  dateTime: 'dateTime',
  date: 'date',
  time: 'time',
  select: 'select',
  multiSelect: 'multiSelect',
  toggle: 'toggle',
  status: 'status',
  measurement: 'measurement',
  money: 'money',
  multiCurrencyMoney: 'multiCurrencyMoney',
  object: 'object',
  secret: 'secret',
  any: 'any',
  utcDate: 'utcDate',
  invalid: 'invalid',
} as const;
export type KTypeKey = (typeof KTypeKey)[keyof typeof KTypeKey];

/** How a derived field gets its value. */
export const DerivationType = {
  lookup: 'lookup',
  rollup: 'rollup',
  formula: 'formula',
} as const;
export type DerivationType = (typeof DerivationType)[keyof typeof DerivationType];
