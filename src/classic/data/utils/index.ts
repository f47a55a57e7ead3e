export { type ManifestTaskAction, updateManifestsListWithStop, updateManifestsWithTaskAction } from './cacheUpdaters';
export { type ChatItemInfo, createChatItemInfo } from './chatItems';
export {
  DATE_FORMAT_FULL,
  DATE_FORMAT_ISO,
  DATE_FORMAT_SHORT,
  DATE_FORMAT_WITH_MONTH,
  DATE_FORMAT_WITH_TIME,
  DATE_FORMAT_WITHOUT_YEAR,
  type DateFormat,
  type DateValue,
  formatDate,
  isValidDate,
} from './dateFormats';
export {
  formatAddress,
  formatContact,
  formatCurrency,
  formatDuration,
  formatNumber,
} from './formatters';
export { findManifestById, findManifestByStopId, findStopByIdFromAllManifests } from './manifestLookups';
export {
  getTaskStatusFromTask,
  getTaskStatusPillColor,
  getTaskTypeLabelFromTask,
  getTaskTypePillColor,
  TASK_STATUS_MAP,
} from './taskLabels';
export { getPOPPOD, getTaskDigitalSignature, getTaskSignee, isPOPPODAvailable } from './taskProof';
export {
  type CustomFieldsLabels,
  getLogItemsFromTasks,
  getTaskReference,
  type LogItem,
} from './taskReferences';
export {
  areAllManifestTasksCompleted,
  canArriveAtStop,
  canTaskBeCompletedOrArrived,
  filterForTasksToComplete,
  getStopTaskStatus,
  sortTasksByStatus,
  stopHasCompletableTasks,
} from './taskRules';
export {
  getStopAddressFormatted,
  getTaskAccessorialsFormatted,
  getTaskAddressFormatted,
  getTaskCommoditiesFormatted,
  isTaskOrderTypeCube,
} from './taskTexts';
export {
  getFirstIncompleteTask,
  getFormattedDatesFromTask,
  getFormattedLastChatActivity,
  getStopCompletionTime,
  getTaskDateTimeFormatted,
  getTaskStartEndTimeFormatted,
  isManifestCompleted,
} from './taskTimes';
