/** Model prefix of custom fields. */
export const CUSTOM_FIELD_PREFIX = '__custom__';

/**
 * `KFieldConfig` writes OneToMany for a connection field marked as an array and OneToOne for the
 * others.
 */
export const CardinalityType = {
  OneToOne: 'OneToOne',
  OneToMany: 'OneToMany',
} as const;
export type CardinalityType = (typeof CardinalityType)[keyof typeof CardinalityType];

/** Colours of status options. */
export const StatusColorVariants = {
  grey: 'status-grey',
  pink: 'status-pink',
  cyan: 'status-cyan',
  purple: 'status-purple',
  green: 'status-green',
  lightGrey: 'status-light-grey',
  red: 'status-red',
} as const;
/**
 * The union of the values, such as 'status-grey', not of the member names, such as grey.
 */
export type StatusColorVariants = (typeof StatusColorVariants)[keyof typeof StatusColorVariants];

/**
 * Member name and value agree except for classicEquipment, whose value is 'equipment'; comparing a
 * value with the member name would miss that one.
 */
export const ResourceType = {
  classicAccessorial: 'classicAccessorial',
  addressBook: 'addressBook',
  classicBill: 'classicBill',
  carrier: 'carrier',
  classicCustomer: 'classicCustomer',
  customer: 'customer',
  classicEquipment: 'equipment',
  org: 'org',
  classicTag: 'classicTag',
  user: 'user',
  tax: 'tax',
  document: 'document',
  driver: 'driver',
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export const NotificationChannelType = {
  email: 'email',
  inbox: 'inbox',
  sms: 'sms',
} as const;
export type NotificationChannelType = (typeof NotificationChannelType)[keyof typeof NotificationChannelType];
