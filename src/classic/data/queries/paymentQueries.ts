/*
 * Reads the pay lists and the detail of a single manifest or bill, each into its own cache entry,
 * which is kept even when nobody reads it. The lists load unless the caller disables them; a
 * detail waits for its id instead. Both hooks send nothing while the pay walkthrough holds
 * queries, yet cached data stays readable.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { useQuery } from '@tanstack/react-query';
import { PaymentsAPI } from '../api';
import { useWalkthrough } from '../walkthrough';

const logger = loggerWithNamespace(LogExtension.VIEW_MODEL);

export const paymentsQueryKeys = {
  allManifestPayments: ['manifestPayments'] as const,
  allBills: ['bills'] as const,
};

const paymentDetailKeys = {
  // The id follows the list's key, so invalidating ['manifestPayments'] reaches the list and every
  // manifest's detail, but no bill.
  manifestPaymentById: (manifestId: string | undefined) =>
    [...paymentsQueryKeys.allManifestPayments, manifestId] as const,
  billById: (billId: string | undefined) => [...paymentsQueryKeys.allBills, billId] as const,
};

// No pay request goes out while the pay screens show sample records, nor just before the first
// pay walkthrough starts.
export function usePaymentsQueries({ enabled }: { enabled?: boolean } = {}) {
  const held = useWalkthrough().holdsQueries('pay');
  const run = enabled !== false && !held;
  const searchManifestPaymentsQuery = useQuery({
    queryKey: paymentsQueryKeys.allManifestPayments,
    queryFn: async () => (await PaymentsAPI.searchManifestPayments()) ?? null,
    gcTime: Number.POSITIVE_INFINITY,
    enabled: run,
  });
  const searchBillsQuery = useQuery({
    queryKey: paymentsQueryKeys.allBills,
    queryFn: async () => (await PaymentsAPI.searchBills()) ?? null,
    gcTime: Number.POSITIVE_INFINITY,
    enabled: run,
  });
  return { searchManifestPaymentsQuery, searchBillsQuery };
}

/**
 * Logs a failure and throws it again, so the query still ends in error.
 */
async function logged<T>(name: string, fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch (error) {
    logger.debug(`${name} => onError |`, error);
    throw error;
  }
}

export function usePaymentDetailQueries({ manifestId, billId }: { manifestId?: string; billId?: string }) {
  const held = useWalkthrough().holdsQueries('pay');
  // A detail is read again at each mount, with the cached one shown meanwhile, and a failure shows
  // at once because nothing is retried.
  const detail = {
    gcTime: Number.POSITIVE_INFINITY,
    staleTime: 0,
    retry: false,
    refetchOnMount: true,
  } as const;
  const getManifestPaymentsQuery = useQuery({
    ...detail,
    queryKey: paymentDetailKeys.manifestPaymentById(manifestId),
    // The empty string only satisfies the type: without an id the query is disabled and does not
    // start by itself.
    queryFn: () => logged('getManifestPaymentsQuery', () => PaymentsAPI.getManifestPaymentById(manifestId ?? '')),
    enabled: Boolean(manifestId) && !held,
  });
  const getBillsQuery = useQuery({
    ...detail,
    queryKey: paymentDetailKeys.billById(billId),
    queryFn: () =>
      logged('getBillsQuery', async () => (await PaymentsAPI.getDriverSettlementsByBillId(billId ?? '')) ?? null),
    enabled: Boolean(billId) && !held,
  });
  return { getManifestPaymentsQuery, getBillsQuery };
}
