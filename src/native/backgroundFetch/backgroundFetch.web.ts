import type { BackgroundFetchConfig, BackgroundFetchTaskHandler } from './backgroundFetchTypes';

export const BackgroundFetchStatus = {
  RESTRICTED: 0,
  DENIED: 1,
  AVAILABLE: 2,
} as const;

// A task that is not finished within this time is handed to the time-out handler.
const TASK_TIME_LIMIT_MS = 30_000;

interface Registration {
  config: BackgroundFetchConfig;
  onTask: BackgroundFetchTaskHandler;
  onTimeout: BackgroundFetchTaskHandler;
}

let registration: Registration | undefined;
let schedule: ReturnType<typeof setInterval> | undefined;
let nextTaskNumber = 1;
const runningTasks = new Map<string, ReturnType<typeof setTimeout>>();

function runTask(): string {
  const taskId = `periodic-${nextTaskNumber++}`;
  const current = registration;
  if (!current) return taskId;
  runningTasks.set(
    taskId,
    setTimeout(() => {
      if (runningTasks.delete(taskId)) void current.onTimeout(taskId);
    }, TASK_TIME_LIMIT_MS),
  );
  void Promise.resolve()
    .then(() => current.onTask(taskId))
    .catch(() => {
      // The handler finishes its own task; a throwing one is left to the time-out.
    });
  return taskId;
}

function stopSchedule() {
  if (schedule !== undefined) clearInterval(schedule);
  schedule = undefined;
}

// Web implementation of the periodic background-task scheduler: while started it runs the task on
// a timer of the configured interval, as long as the page lives.
export const backgroundFetch = {
  async configure(
    config: BackgroundFetchConfig,
    onTask: BackgroundFetchTaskHandler,
    onTimeout: BackgroundFetchTaskHandler,
  ): Promise<number> {
    registration = { config: { ...config }, onTask, onTimeout };
    return BackgroundFetchStatus.AVAILABLE;
  },

  async start(): Promise<number> {
    if (!registration) return BackgroundFetchStatus.RESTRICTED;
    stopSchedule();
    schedule = setInterval(runTask, registration.config.minimumFetchInterval * 60_000);
    return BackgroundFetchStatus.AVAILABLE;
  },

  async stop(): Promise<void> {
    stopSchedule();
  },

  finish(taskId: string): void {
    const timer = runningTasks.get(taskId);
    if (timer !== undefined) clearTimeout(timer);
    runningTasks.delete(taskId);
  },

  // What the platform does when the interval is up; tests call it instead of waiting.
  runTask,

  get isScheduled(): boolean {
    return schedule !== undefined;
  },

  get runningTaskIds(): readonly string[] {
    return [...runningTasks.keys()];
  },

  reset(): void {
    stopSchedule();
    for (const timer of runningTasks.values()) clearTimeout(timer);
    runningTasks.clear();
    registration = undefined;
    nextTaskNumber = 1;
  },
};
