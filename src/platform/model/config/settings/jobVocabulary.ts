/** Queues a job can run on. */
export const JobQueueName = {
  migration: 'migration',
  high: 'high',
  low: 'low',
  cron: 'cron',
  /** Document and e-mail import. */
  ingest: 'ingest',
  search: 'search',
} as const;
export type JobQueueName = (typeof JobQueueName)[keyof typeof JobQueueName];

/** Where a settings page is listed. */
export const SettingsPageGroup = {
  user: 'user',
  org: 'org',
  module: 'module',
  builders: 'builders',
  api: 'api',
} as const;
export type SettingsPageGroup = (typeof SettingsPageGroup)[keyof typeof SettingsPageGroup];

export const DataSourceType = {
  REPOSITORY: 'RepositoryDataSource',
  ENRICHED_REPOSITORY: 'EnrichedRepositoryDataSource',
  CLASSIC_RESOURCE: 'ClassicResourceDataSource',
} as const;
export type DataSourceType = (typeof DataSourceType)[keyof typeof DataSourceType];
