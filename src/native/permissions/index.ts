// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds permissions.native.ts.

export { permissions } from './permissions';
export { PERMISSIONS, type Permission, type PermissionStatus } from './permissionsTypes';
