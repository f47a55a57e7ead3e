// The widgets a detail cell may open on the phone: an object key, "-" and the widget's name.
export const MOBILE_SUPPORTED_WIDGET_KEYS: readonly string[] = [
  'task-AddCommodities',
  'task-ArriveAtStop',
  'manifest-ArriveAtStop',
  'manifest-SelectAssets',
  'manifest-SelectFilteredAssets',
  'manifest-CompleteTasksMobile',
  'manifest-UploadAdditionalAttachments',
  'task-CompleteTasksMobile',
  'task-UploadAdditionalAttachments',
];
