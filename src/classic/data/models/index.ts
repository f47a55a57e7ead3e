export { ManifestMasterTripStatus, type StopTaskStatus, type TaskStatus, TaskType } from './enums';
export type {
  Address,
  ChatEvent,
  DigitalSignature,
  Equipment,
  ManifestRecord,
  OrgCustomerAccessorial,
  Stop,
  Task,
  TaskAccessorial,
  TaskFile,
  TripCommodity,
} from './records';
