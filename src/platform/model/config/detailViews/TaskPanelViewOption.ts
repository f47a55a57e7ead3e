/** View options a task panel offers. */
export const TaskPanelViewOption = {
  stops: 'stops',
  legs: 'legs',
  tasks: 'tasks',
} as const;
export type TaskPanelViewOption = (typeof TaskPanelViewOption)[keyof typeof TaskPanelViewOption];
