import { deleteFile, QUERY_CACHE_FILE_NAME, readFile, writeFile } from '@core/storage';
import { CrashReports, LogExtension, loggerWithNamespace } from '@core/telemetry';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { asyncThrottle } from './asyncThrottle';
import { checkedPersistedClient } from './checkedPersistedClient';

export const CACHE_FILE_NAME = QUERY_CACHE_FILE_NAME;

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

async function persist(client: PersistedClient) {
  logger.info('Persisting client: ', client);
  try {
    await writeFile(JSON.stringify(client), CACHE_FILE_NAME);
  } catch (error) {
    CrashReports.recordError(error);
    logger.debug('QueryClientPersister => error writing file |', error);
  }
}

export function createLocalStoragePersister(): Persister {
  return {
    persistClient: asyncThrottle(persist, { interval: 1000 }),
    async restoreClient() {
      try {
        const client = JSON.parse(await readFile(CACHE_FILE_NAME));
        logger.info('Restored client: ', client);
        return client ? checkedPersistedClient(client) : undefined;
      } catch (error) {
        CrashReports.recordError(error);
        logger.warn('Failed to restore client', error);
        return undefined;
      }
    },
    async removeClient() {
      logger.info('Deleting client');
      await deleteFile(CACHE_FILE_NAME);
    },
  };
}
