/**
 * Fixes the string values for roles, permissions, permission subjects, access kinds and
 * organisation kinds. Each constant object is paired with a type of the same name derived from it,
 * so one import serves both as a runtime lookup and as the union of allowed values. Adding a
 * member to an object widens its type with no second edit.
 */
export const SystemRole = {
  super: 'super',
  superAdmin: 'super-admin',
  admin: 'admin',
  customer: 'customer',
  driver: 'driver',
  isv: 'isv',
  custom: 'custom',
  operations: 'operations',
  csr: 'csr',
  sales: 'sales',
  manager: 'manager',
  partnerCarrierUser: 'partner-carrier-user',
  kvDashboardUser: 'kv-dashboard-user',
  kvBDRUser: 'kv-bdr-user',
  kvCarrierUser: 'kv-carrier-user',
  defaultChargebeeUser: 'kv-chargebee-user',
  kvCronIntegration: 'kv-cron-integration',
  kvFeatureUser: 'kv-feature-user',
  networkContact: 'network-contact',
  guest: 'guest',
  external: 'external',
} as const;
/**
 * The union is taken from the values, not the member names: 'super-admin' is a SystemRole, while
 * 'superAdmin' is not.
 */
export type SystemRole = (typeof SystemRole)[keyof typeof SystemRole];

/** Role of public users. */
export const PUBLIC_USER_ROLE = SystemRole.external;

export const PermissionType = {
  owner: 'owner',
  editor: 'editor',
  viewer: 'viewer',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

export const PermissionResourceType = {
  board: 'board',
  scope: 'scope',
  record: 'record',
  detailView: 'detailView',
} as const;
export type PermissionResourceType = (typeof PermissionResourceType)[keyof typeof PermissionResourceType];

export const PermissionSubjectType = {
  user: 'user',
  group: 'group',
  organization: 'organization',
  public: 'public',
  publicLink: 'publicLink',
} as const;
export type PermissionSubjectType = (typeof PermissionSubjectType)[keyof typeof PermissionSubjectType];

export const DataObjectFieldPermissionType = {
  editAll: 'editAll',
  viewAll: 'viewAll',
  custom: 'custom',
} as const;
export type DataObjectFieldPermissionType =
  (typeof DataObjectFieldPermissionType)[keyof typeof DataObjectFieldPermissionType];

/**
 * Member names and values differ here: publicLink holds 'public_link', whereas
 * PermissionSubjectType.publicLink holds 'publicLink', so a value of one cannot stand for the
 * other.
 */
export const AccessType = {
  regular: 'regular',
  magic: 'magic',
  tender: 'tender',
  publicLink: 'public_link',
  passwordReset: 'password_reset',
  verifyEmail: 'verify_email',
  driverSettlement: 'driver_settlement',
} as const;
export type AccessType = (typeof AccessType)[keyof typeof AccessType];

export const OrgType = {
  admin: 'admin',
  carrier: 'carrier',
  broker: 'broker',
  lite: 'lite',
  isv: 'isv',
} as const;
export type OrgType = (typeof OrgType)[keyof typeof OrgType];
