import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { PAY_ROUTES, type PaymentDetailsParams } from './payRouteNames';

// Opens the pay details from a tab, through the details stack.
export function useOpenPaymentDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (params: PaymentDetailsParams) =>
      navigation.navigate(PAY_ROUTES.DETAILS_STACK, { screen: PAY_ROUTES.PAYMENT_DETAILS, params }),
    [navigation],
  );
}
