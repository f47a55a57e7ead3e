// Widget keys ("<object key>-<widget>") that a widget cell of a detail section may open.
export const MOBILE_SUPPORTED_WIDGET_KEYS = [
  'task-AddCommodities',
  'task-ArriveAtStop',
  'manifest-ArriveAtStop',
  'manifest-SelectAssets',
  'manifest-SelectFilteredAssets',
  'manifest-CompleteTasksMobile',
  'manifest-UploadAdditionalAttachments',
  'task-CompleteTasksMobile',
  'task-UploadAdditionalAttachments',
] as const;
