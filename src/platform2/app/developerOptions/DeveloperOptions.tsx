/*
 * Lists the developer settings as rows: two open bottom sheets, one flips a stored flag and one
 * navigates to the network logger. Each sheet has its own useBottomSheet handle, whose ref and
 * dismiss go to the modal while present goes to the row. The modals are mounted beside the list
 * from the start, so the refs have something to attach to before a row is pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Switch } from 'react-native';
import { useBottomSheet } from '../../foundation/bottomSheet';
import { Icon } from '../../foundation/components';
import { HapticFeedbackType, trigger } from '../../foundation/feedback';
import { useAsyncStorage } from '../../foundation/hooks/generic';
import { DEFAULT_DEV_SETTINGS, DEV_SETTINGS_KEY, type DevSettings, toggleHideUnauthorizedFields } from '../../records';
import { SettingsContainer } from '../profile/SettingsContainer';
import { GeolocationModal } from './GeolocationModal';
import { HapticFeedbackModal } from './HapticFeedbackModal';

export const NETWORK_LOGGER_ROUTE = 'NETWORK_LOGGER';

const infoIcon = <Icon name="info-circle" />;

export function DeveloperOptions() {
  const haptics = useBottomSheet();
  const geolocation = useBottomSheet();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the logger row then only gives its haptic tick.
  const navigation = useContext(NavigationContext);
  const { storedValue: devSettings, setValue } = useAsyncStorage<DevSettings>(DEV_SETTINGS_KEY, DEFAULT_DEV_SETTINGS);
  // The stored flag says hide while the switch says show, so it is inverted: a stored false shows
  // as on. Until the record has been read the switch shows off.
  const showUnauthorizedFields = devSettings ? !devSettings.shouldHideUnauthorizedFields : false;

  return (
    <>
      <SettingsContainer
        title="Developer Options"
        options={[
          {
            leftElement: infoIcon,
            title: 'Haptic Feedback',
            onPress: () => {
              trigger(HapticFeedbackType.impactLight);
              haptics.present();
            },
          },
          { leftElement: infoIcon, title: 'Geoloation Dev Options', onPress: geolocation.present },
          {
            leftElement: infoIcon,
            title: 'Show Unauthorized Fields',
            rightElement: (
              <Switch
                testID="show-unauthorized-fields-switch"
                accessibilityLabel="Show Unauthorized Fields"
                value={showUnauthorizedFields}
                // Nothing is written before the stored record has been read.
                onValueChange={() => {
                  // The toggle is given the whole settings record and its result is written back
                  // under the same key, so this screen and the stored record share one shape.
                  if (devSettings) void setValue(toggleHideUnauthorizedFields(devSettings));
                }}
              />
            ),
          },
          {
            leftElement: infoIcon,
            title: 'Network Logger',
            onPress: () => {
              trigger(HapticFeedbackType.impactLight);
              navigation?.navigate(NETWORK_LOGGER_ROUTE);
            },
          },
        ]}
      />
      <HapticFeedbackModal bottomSheetModalRef={haptics.bottomSheetRef} onDismissBottomSheetModal={haptics.dismiss} />
      <GeolocationModal
        bottomSheetModalRef={geolocation.bottomSheetRef}
        onDismissBottomSheetModal={geolocation.dismiss}
      />
    </>
  );
}
