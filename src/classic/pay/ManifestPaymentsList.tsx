/*
 * Shows manifest payments in date sections, from tutorial data during the walkthrough and from the
 * query otherwise. On the walkthrough's first step the top card carries a position ref, and a
 * tooltip shows a copy of that card whose press does nothing. The tooltip's Next moves to the
 * earnings tab, where EarningsList handles the step after it.
 */
import { useMemo } from 'react';
import { useLocale } from '../data/locale';
import { usePaymentsQueries } from '../data/queries';
import { useWalkthrough } from '../data/walkthrough';
import { ILLUSTRATIONS } from '../ui';
import { Tooltip, useWalkthroughPosition } from '../walkthrough';
import { ManifestPaymentListItem } from './ManifestPaymentListItem';
import { PaySectionList } from './PaySectionList';
import type { ManifestPayment } from './payRecords';
import { groupPaymentsByDate } from './payRules';
import { PAY_SCREEN_KEYS, type PayScreenKey } from './payScreenKeys';
import { TUTORIAL_MANIFEST_PAYMENTS } from './tutorialPayData';
import { useOpenPaymentDetails } from './usePayNavigation';

interface Section {
  title: string;
  data: ManifestPayment[];
  /**
   * The section's place in the list, stored because the index given to renderItem starts again at
   * 0 in each section.
   */
  index: number;
}

export function ManifestPaymentsList({ jumpTo }: { jumpTo: (key: PayScreenKey) => void }) {
  const { translate } = useLocale();
  const { state } = useWalkthrough();
  const { searchManifestPaymentsQuery } = usePaymentsQueries({ enabled: !state.enabled });
  const openDetails = useOpenPaymentDetails();
  const data = searchManifestPaymentsQuery.data as ManifestPayment[] | null | undefined;
  const records = state.enabled ? TUTORIAL_MANIFEST_PAYMENTS : (data ?? []);
  // The sections keep the order in which groupPaymentsByDate yields its groups, and index is
  // numbered from that order.
  const sections = useMemo<Section[]>(
    () => [...groupPaymentsByDate(records)].map(([title, payments], index) => ({ title, data: payments, index })),
    [records],
  );
  const stepDue = state.enabled && state.type === 'pay' && state.currentStep === 0;
  // Only one card may hold this ref, so renderItem checks the section index as well as the item
  // index. With sections of two and three cards, the third card overall also has item index 0, but
  // its section index of 1 rules it out.
  const anchorRef = useWalkthroughPosition(0, stepDue);
  // Undefined when there are no payments, and then the tooltip is not drawn even if the step is
  // due, as it would have no card to show.
  const first = sections[0]?.data[0];
  const refetch = () => void searchManifestPaymentsQuery.refetch();

  return (
    <>
      <PaySectionList
        testID="manifest-payments-list"
        sections={sections}
        keyExtractor={(payment) => payment.id}
        renderItem={({ item, index, section }) => (
          <ManifestPaymentListItem
            manifestPayment={item}
            handlePress={(manifestId) => openDetails({ manifestId })}
            cardRef={section.index === 0 && index === 0 ? anchorRef : undefined}
          />
        )}
        isFetching={searchManifestPaymentsQuery.isFetching}
        isLoading={!state.enabled && searchManifestPaymentsQuery.isLoading}
        refetch={refetch}
        empty={{
          illustration: ILLUSTRATIONS.emptyManifestPayments,
          title: translate('pay.manifests_empty_list_title'),
          subtitle: translate('pay.manifests_empty_list_subtitle'),
        }}
      />
      {stepDue && first ? (
        <Tooltip
          type="pay"
          step={0}
          caretPosition="top"
          showNext
          showSkip={state.flowType === 'full'}
          handleNext={() => jumpTo(PAY_SCREEN_KEYS.earnings)}
        >
          <ManifestPaymentListItem manifestPayment={first} handlePress={() => {}} />
        </Tooltip>
      ) : null}
    </>
  );
}
