/*
 * Stands in for a screen whose data could not be shown, either because loading failed or because
 * there is no connection. The kind chooses the picture, the title and whether a subtitle appears,
 * and an effect also raises a matching error toast. The retry button hands over to the caller's
 * `handleRefetch`; nothing is fetched here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { useToast } from '../../data/toasts';
import { useKitColors } from '../kit/useKitColors';
import { Button } from '../primitives/Button';
import { AppText } from '../text/AppText';
import { ILLUSTRATIONS } from './illustrations';

export type NoDataType = 'no_data' | 'no_connection';

export interface NoDataProps {
  /**
   * Called on each press of the retry button. Passing a new function on a later render does not
   * repeat the toast.
   */
  handleRefetch?: () => void;
  type?: NoDataType;
}

export function NoData({ handleRefetch, type = 'no_data' }: NoDataProps) {
  const { name } = useKitColors();
  const { translate } = useLocale();
  const { showToast } = useToast();
  const offline = type === 'no_connection';

  // Once when shown, and again whenever the kind changes while shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: raised per kind, not per new handler
  useEffect(() => {
    // The texts are translated when the effect runs. A later change of language updates the page
    // but raises no new toast, because only `type` is watched.
    if (type === 'no_connection') {
      showToast({
        type: 'error',
        title: translate('alerts.offline.error.title'),
        description: translate('alerts.offline.error.message'),
      });
    } else {
      showToast({ type: 'error', title: translate('alerts.unable_to_load.error.title') });
    }
  }, [type]);

  // Chosen first by kind, then by theme name. The result is a function that draws the picture, so
  // it is called in the markup below.
  const picture = (offline ? ILLUSTRATIONS.noConnection : ILLUSTRATIONS.noData)[name];
  return (
    <View testID="no-data" style={styles.column}>
      <View style={styles.picture}>{picture()}</View>
      <AppText testID="no-data-title" variant="h3SemiBold" style={[styles.centred, styles.title]}>
        {translate(offline ? 'global.no_connection.title' : 'global.no_data.title')}
      </AppText>
      {offline ? (
        <AppText testID="no-data-subtitle" variant="h3Regular" style={styles.centred}>
          {translate('global.no_connection.subtitle')}
        </AppText>
      ) : null}
      <Button
        testID="no-data-try-again"
        title={translate('global.try_again')}
        onPress={handleRefetch}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.md },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: spacing.lg },
  button: { marginTop: 2 * spacing.xl },
});
