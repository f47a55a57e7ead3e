import type { DehydratedState } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';
// A paged answer: the cache reads its pages and their parameters as lists before any screen does.
const isPagedAnswer = (data: unknown, isPage: (page: unknown) => boolean) =>
  isRecord(data) &&
  Array.isArray(data.pages) &&
  Array.isArray(data.pageParams) &&
  data.pages.length === data.pageParams.length &&
  data.pages.every(isPage);

// Answers read at start, before any fetch, by their query's first key: one of another form would
// reach the session and the screens as it is.
const RESTORED_ANSWER_CHECKERS: Record<string, (data: unknown) => boolean> = {
  getMe: (data) =>
    isRecord(data) &&
    isRecord(data.org) &&
    isNonEmptyText(data.org.id) &&
    isRecord(data.user_profile) &&
    isNonEmptyText(data.user_profile.user_id),
  searchObjectRecords: (data) => isPagedAnswer(data, (page) => isRecord(page) && Array.isArray(page.results)),
};

function isRestorableQuery(query: unknown): boolean {
  if (!isRecord(query) || !Array.isArray(query.queryKey) || typeof query.queryHash !== 'string') return false;
  if (!isRecord(query.state)) return false;
  const check = RESTORED_ANSWER_CHECKERS[String(query.queryKey[0])];
  return !check || check(query.state.data);
}

// The record read from the cache file when it has the cache's form, with the queries whose answer
// is damaged left out; nothing when the record itself is not one.
export function checkedPersistedClient(record: unknown): PersistedClient | undefined {
  if (!isRecord(record) || typeof record.timestamp !== 'number' || !isRecord(record.clientState)) return undefined;
  const { queries, mutations } = record.clientState;
  if (!Array.isArray(queries) || !Array.isArray(mutations)) return undefined;
  return {
    ...record,
    clientState: { ...record.clientState, queries: queries.filter(isRestorableQuery), mutations },
  } as PersistedClient;
}

// One query record of the persisted cache when it has the cache's form and a sound answer.
export function checkedPersistedQuery(record: unknown): DehydratedState['queries'][number] | undefined {
  return isRestorableQuery(record) ? (record as DehydratedState['queries'][number]) : undefined;
}

// The kept mutations' record: a list of records with a state, the others left out.
export function checkedPersistedMutations(record: unknown): DehydratedState['mutations'] {
  if (!Array.isArray(record)) return [];
  return record.filter((mutation) => isRecord(mutation) && isRecord(mutation.state)) as DehydratedState['mutations'];
}
