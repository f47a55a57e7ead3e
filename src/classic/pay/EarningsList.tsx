/*
 * Lists earnings records under date titles, with a carousel of summed totals above them. The
 * records come from tutorial data while the walkthrough runs and from the bills query otherwise,
 * and one array feeds both the grouping and the totals. When the walkthrough reaches its step
 * here, a tooltip shows a second copy of the carousel with the same cards.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { usePaymentsQueries } from '../data/queries';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { Divider, ILLUSTRATIONS } from '../ui';
import { Tooltip, WalkthroughAnchor } from '../walkthrough';
import { BillListItem, type BillPress } from './BillListItem';
import { EarningsSummaryCarousel } from './EarningsSummaryCarousel';
import { PaySectionList } from './PaySectionList';
import type { BillsAnswer, EarningsRecord } from './payRecords';
import { getCardsData, groupBillsByDate } from './payRules';
import { PAY_SCREEN_KEYS, type PayScreenKey } from './payScreenKeys';
import { TUTORIAL_BILLS } from './tutorialPayData';
import { useOpenPaymentDetails } from './usePayNavigation';

interface Section {
  title: string;
  data: EarningsRecord[];
}

export function EarningsList({ jumpTo }: { jumpTo: (key: PayScreenKey) => void }) {
  const { translate } = useLocale();
  const { state } = useWalkthrough();
  const { searchBillsQuery } = usePaymentsQueries({ enabled: !state.enabled });
  const openDetails = useOpenPaymentDetails();
  const answer = searchBillsQuery.data as BillsAnswer | null | undefined;
  // Plain bills go before consolidated ones, and a missing answer or list counts as empty. The
  // spread builds a new array, so without the memo the sections and the cards would be worked out
  // again on every render.
  const records = useMemo<readonly EarningsRecord[]>(
    () => (state.enabled ? TUTORIAL_BILLS : [...(answer?.bills ?? []), ...(answer?.consolidated_bills ?? [])]),
    [state.enabled, answer],
  );
  const sections = useMemo<Section[]>(
    () => [...groupBillsByDate(records)].map(([title, data]) => ({ title, data })),
    [records],
  );
  const cardsData = useMemo(() => getCardsData(records), [records]);
  const standalone = state.flowType === 'standalone';
  // Steps count from zero, so this is the second one; the number must match the step given to the
  // anchor and to the tooltip.
  const stepDue = state.enabled && state.type === 'pay' && state.currentStep === 1;
  const refetch = () => void searchBillsQuery.refetch();
  // A press carries one of two ids: with masterTripId the details open by manifest, otherwise
  // consolidatedBillId opens them as a statement.
  const onPress = (press: BillPress) =>
    openDetails('masterTripId' in press ? { manifestId: press.masterTripId } : { billId: press.consolidatedBillId });

  return (
    <>
      <PaySectionList
        testID="earnings-list"
        sections={sections}
        keyExtractor={(record) => record.id}
        ListHeaderComponent={
          <>
            <WalkthroughAnchor type="pay" step={1} style={styles.bleed}>
              <EarningsSummaryCarousel cardsData={cardsData} />
            </WalkthroughAnchor>
            <Divider />
          </>
        }
        renderItem={({ item }) => <BillListItem bill={item} handlePress={onPress} />}
        isFetching={searchBillsQuery.isFetching}
        isLoading={!state.enabled && searchBillsQuery.isLoading}
        refetch={refetch}
        empty={{
          illustration: ILLUSTRATIONS.emptyEarnings,
          title: translate('pay.earnings_empty_list_title'),
          subtitle: translate('pay.earnings_empty_list_subtitle'),
        }}
      />
      {stepDue ? (
        <Tooltip
          type="pay"
          step={1}
          caretPosition="top"
          showNext
          isLast={standalone}
          showSkip={!standalone}
          handleNext={() => {
            // In the standalone flow this is the last step, so finishing it returns to the tab
            // where the walkthrough began; the other flow makes no jump here.
            if (standalone) jumpTo(PAY_SCREEN_KEYS.manifests);
          }}
        >
          <EarningsSummaryCarousel cardsData={cardsData} />
        </Tooltip>
      ) : null}
    </>
  );
}

/**
 * The negative margin cancels the spacing.md padding of PaySectionList's content, so the carousel
 * reaches both edges as its window-wide cards need.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.md },
});
