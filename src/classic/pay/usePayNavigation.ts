/*
 * Gives a component one callback that opens a payment's details. The target is nested: navigate
 * names the details stack, and the inner screen and params say what to show inside it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { CLASSIC_ROUTES } from '../data/routes';
import type { PaymentDetailsParams } from './payRouteNames';

// Opens the pay details from a tab, through the details stack.
export function useOpenPaymentDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps its identity while navigation does, so it can sit in dependency lists.
  return useCallback(
    (params: PaymentDetailsParams) =>
      navigation.navigate(CLASSIC_ROUTES.PAY_STACK.DETAILS_STACK, {
        screen: CLASSIC_ROUTES.DETAILS_STACK.PAYMENT_DETAILS,
        params,
      }),
    [navigation],
  );
}
