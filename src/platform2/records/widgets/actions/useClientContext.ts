/*
 * Builds the context object handed to a widget's code, out of the session, the selected org, the
 * org's features and the navigator. The keys arrive from the caller and the rest from hooks. One
 * ClientContext is reused across renders until one of those inputs changes.
 */
import { useGetMyOrg } from '@core/config/myOrgQueries';
import { useAuth } from '@core/session';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { showToast } from '../../../foundation/platformContext';
import { ClientContext } from './ClientContext';
import { createWidgetSdk } from './widgetSdk';

export interface UseClientContextArgs {
  boardId?: string;
  objectKey?: string;
  widgetKey: string;
}

// The widget's context, or nothing while the board, the object, the session, the org or its
// features are missing.
export function useClientContext({ boardId, objectKey, widgetKey }: UseClientContextArgs): ClientContext | undefined {
  const { state } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: myOrg } = useGetMyOrg();
  const userId = state.session?.user_id;
  const orgId = state.selectedOrg?.org.id;
  const features = myOrg?.org?.features;
  // Held across renders, so the sdk does not by itself cause the context below to be rebuilt.
  const sdk = useMemo(() => createWidgetSdk(), []);

  return useMemo(() => {
    // The test is for falsy values, so an empty id counts as missing, while a features object with
    // no entries still passes. The widget key is not checked.
    if (!boardId || !objectKey || !userId || !orgId || !features) return undefined;
    return new ClientContext({
      boardId,
      objectKey,
      widgetKey,
      me: { id: userId, role: 'driver', orgId, isEmailVerified: true },
      kv2sdk: sdk,
      featureFlags: features,
      showToast: (title, type) => showToast({ title, type }),
      navigateToBoard: (targetBoardId, targetObjectKey) =>
        navigation.navigate('HOME_TABS', {
          screen: 'MANIFEST_BOARD',
          params: { boardId: targetBoardId, objectKey: targetObjectKey },
        }),
      navigateToRecord: (recordId, targetBoardId, targetObjectKey) =>
        navigation.navigate('DETAIL_VIEW', { recordId, boardId: targetBoardId, objectKey: targetObjectKey }),
    });
  }, [boardId, objectKey, widgetKey, userId, orgId, features, sdk, navigation]);
}
