export interface BackgroundFetchConfig {
  // Least time between two runs of the task, in minutes.
  minimumFetchInterval: number;
  forceAlarmManager: boolean;
}

export type BackgroundFetchTaskHandler = (taskId: string) => void | Promise<void>;

export interface BackgroundFetchService {
  configure(
    config: BackgroundFetchConfig,
    onTask: BackgroundFetchTaskHandler,
    onTimeout: BackgroundFetchTaskHandler,
  ): Promise<number>;
  start(): Promise<number>;
  stop(): Promise<void>;
  finish(taskId: string): void;
}
