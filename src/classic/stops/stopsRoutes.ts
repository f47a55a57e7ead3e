// The route names these screens open, as the classic navigation registers them.
export const STOPS_ROUTES = {
  STOPS: 'STOPS',
  DETAILS_STACK: 'DETAILS_STACK',
  STOP_INFO: 'STOP_INFO',
  TASK_DETAILS: 'TASK_DETAILS',
  COMPLETE_TASKS: 'COMPLETE_TASKS',
  ATTACHMENTS: 'ATTACHMENTS',
  CHAT_WINDOW: 'CHAT_WINDOW',
} as const;
