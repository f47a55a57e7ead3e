/*
 * Takes a manifest id or a bill id from the route, loads the record and draws it from the model
 * that getDetailsUIModel builds. All hooks run before the early returns for loading and for a
 * missing record, so the header options are set in those states too. After that each optional row
 * depends on a value or flag in the model, and PaymentDetails draws the breakdown.
 */
import { type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@shared/hooks';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import { usePaymentDetailQueries } from '../data/queries';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { AppText, Button, Divider, LoadingContainer, NoData, OfflineBanner } from '../ui';
import { BillStatus } from './BillStatus';
import { getDetailsUIModel } from './detailsUIModel';
import { InfoBanner } from './InfoBanner';
import { PaymentDetailRow } from './PaymentDetailRow';
import { PaymentDetails } from './PaymentDetails';
import { PaymentNotes } from './PaymentNotes';
import type { DriverSettlement, ManifestPayment } from './payRecords';
import type { PaymentDetailsParams } from './payRouteNames';
import { useIsConnected } from './useIsConnected';

// One manifest payment (`manifestId`) or one pay statement (`billId`) in full.
export function PayDetailsScreen() {
  const { translate } = useLocale();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // The cast is not checked at run time, and a route opened without params leaves both ids
  // undefined.
  const params = useRoute<RouteProp<ParamListBase>>().params as PaymentDetailsParams | undefined;
  const manifestId = params?.manifestId;
  const billId = params?.billId;
  const { getManifestPaymentsQuery, getBillsQuery } = usePaymentDetailQueries({ manifestId, billId });
  const connected = useIsConnected();
  // isFetching covers refetches as well as the first load, so the loader replaces the whole screen
  // in both cases, including after a retry from NoData.
  const loading = getManifestPaymentsQuery.isFetching || getBillsQuery.isFetching;
  // A bill answer wins over a manifest answer; null falls through to the manifest just as
  // undefined does.
  const record = (getBillsQuery.data ?? getManifestPaymentsQuery.data) as
    | DriverSettlement
    | ManifestPayment
    | null
    | undefined;
  // This runs before the check for a missing record, because a hook may not follow a conditional
  // return. getDetailsUIModel therefore has to accept null and undefined.
  const model = useMemo(() => getDetailsUIModel(record), [record]);
  // The model gives only the end of the translation key, so a label of 'abc' would look up
  // 'pay_details.abc'. Without a label the title is an empty string.
  const title = model.screenTitleLabel ? translate(`pay_details.${model.screenTitleLabel}`) : '';
  // The object stays the same until the title changes, so an ordinary render doesn't hand new
  // options to useNavigationOptions.
  const options = useMemo(() => ({ title, headerTitle: title }), [title]);
  useNavigationOptions(options);

  if (loading) return <LoadingContainer />;
  if (!record) {
    // Refetches only the queries whose id is present, so a retry doesn't send a request with an
    // undefined id.
    const handleRefetchData = () => {
      if (billId) void getBillsQuery.refetch();
      if (manifestId) void getManifestPaymentsQuery.refetch();
    };
    // Being offline only changes the wording here. If a record is already loaded, the screen still
    // shows it, with the offline banner on top.
    return <NoData type={connected ? 'no_data' : 'no_connection'} handleRefetch={handleRefetchData} />;
  }

  // Decides between the paid-on and the pay-date row, so the two never appear together. A missing
  // status map counts as unpaid.
  const paid = model.statusMap?.status === 'paid';
  // A push adds a new details screen to the stack, so going back returns to this payment;
  // navigating to a route that is already on top would change its params in place instead. Without
  // a consolidatedBillId the press does nothing.
  const onPressSeePayStatement = () => {
    if (model.consolidatedBillId) {
      navigation.dispatch(
        StackActions.push(CLASSIC_ROUTES.DETAILS_STACK.PAYMENT_DETAILS, { billId: model.consolidatedBillId }),
      );
    }
  };
  return (
    <ScrollView
      testID="pay-details-screen"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + bottom }]}
    >
      {connected ? null : <OfflineBanner />}
      <View style={styles.centre}>
        <BillStatus statusMap={model.statusMap} />
        <AppText testID="pay-details-amount" variant="h1Bold" style={styles.amount}>
          {model.totalAmount ?? ''}
        </AppText>
        {model.showDisclaimer ? <InfoBanner /> : null}
      </View>
      {paid && model.paidOn ? (
        <PaymentDetailRow testID="pay-details-paid-on" title={translate('pay_details.paid_on')} value={model.paidOn} />
      ) : null}
      {!paid && model.payDate ? (
        <PaymentDetailRow
          testID="pay-details-pay-date"
          title={translate('pay_details.pay_date')}
          value={model.payDate}
        />
      ) : null}
      {model.payPeriod ? (
        <PaymentDetailRow
          testID="pay-details-pay-period"
          title={translate('pay_details.pay_period')}
          value={model.payPeriod}
        />
      ) : null}
      {model.statementId ? (
        <PaymentDetailRow
          testID="pay-details-statement-id"
          title={translate('pay_details.statement_id')}
          value={model.statementId}
          isAccentValue={model.isChildBill}
        />
      ) : null}
      {model.isChildBill ? (
        <Button
          testID="pay-details-see-statement"
          title={translate('pay_details.see_pay_btn_text')}
          onPress={onPressSeePayStatement}
          style={styles.button}
        />
      ) : null}
      {model.notes ? (
        <>
          <Divider height={1} style={styles.divider} />
          <PaymentNotes notes={model.notes} />
        </>
      ) : null}
      <Divider height={8} style={styles.divider} />
      <AppText variant="h3SemiBold" accessibilityRole="header" style={styles.heading}>
        {translate('pay_details.payment_details')}
      </AppText>
      <PaymentDetails details={model.details} />
    </ScrollView>
  );
}

/**
 * The bottom padding is replaced at render time by spacing.xl plus the safe-area inset, which
 * keeps the last row clear of the system bar.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md },
  centre: { alignItems: 'center' },
  amount: { marginTop: spacing.sm },
  button: { marginTop: spacing.lg },
  divider: { marginTop: spacing.md },
  heading: { marginTop: spacing.md },
});
