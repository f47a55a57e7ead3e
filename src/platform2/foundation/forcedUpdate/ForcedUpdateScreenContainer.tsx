import { systemAlert } from '@native/systemAlert';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLinking } from '../hooks';
import { initialLocaleState, useLocale } from '../localization';
import { ForceUpdate } from './ForceUpdate';

export interface ForcedUpdateScreenProps {
  isRemoteConfigLoading: boolean;
  isCurrentVersionSupported: boolean;
}

// The second button keeps its English text in every language.
const CANCEL = 'Cancel';

export function ForcedUpdateScreenContainer({
  isRemoteConfigLoading,
  isCurrentVersionSupported,
}: ForcedUpdateScreenProps) {
  const { openAppStore } = useLinking();
  const { top } = useSafeAreaInsets();
  const { translate, localeState } = useLocale();
  // The provider replaces its first record once it has applied the stored (or device) language;
  // before that every text would come out in English.
  const isLanguageApplied = localeState !== initialLocaleState;

  useEffect(() => {
    if (isRemoteConfigLoading || isCurrentVersionSupported || !isLanguageApplied) return;
    systemAlert.alert(translate('forced_update.alert.title'), translate('forced_update.alert.body'), [
      {
        text: translate('forced_update.alert.button'),
        style: 'default',
        onPress: async () => {
          await openAppStore();
        },
      },
      { text: CANCEL, style: 'default' },
    ]);
  }, [isRemoteConfigLoading, isCurrentVersionSupported, isLanguageApplied, translate, openAppStore]);

  return <ForceUpdate t={translate} onButtonPress={openAppStore} containerStyle={{ marginTop: top }} />;
}
