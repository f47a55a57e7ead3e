/*
 * Builds the two-step permission sheet: precise location first, then background location. It
 * supplies the steps as a render function, and the content component calls that function with its
 * own "next" callback, so the position is held there and not here. The precise step advances or
 * shows the settings alert depending on the answer, while the background step opens the settings
 * and then closes the sheet through `onPressCancel`.
 */
import type { PermissionStatus } from '@native/permissions';
import { type RefObject, useCallback } from 'react';
import type { BottomSheetModalHandle } from '../../foundation/bottomSheet';
import { BottomSheetModal } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { useFullHeightSnapPoints } from './fullHeightSnapPoints';
import { LocationPermissionBottomSheetContent } from './LocationPermissionBottomSheetContent';
import { actOnPreciseLocationAnswer } from './preciseLocationAnswer';
import { RequestBackgroundLocationView, RequestPreciseLocationView } from './RequestLocationView';

export interface LocationPermissionBottomSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * Resolves to the answer that picks the outcome: "granted" and "limited" move on, "denied" and
   * "blocked" show the alert, and "unavailable" does nothing.
   */
  onPressContinueAction: () => Promise<PermissionStatus | string>;
  onPressSettingsAction: () => Promise<void>;
  onPressCancel: () => void;
  onDismissBottomSheetModal: () => void;
  showSettingsAlert: () => void;
}

export function LocationPermissionBottomSheet({
  bottomSheetModalRef,
  onPressContinueAction,
  onPressSettingsAction,
  onPressCancel,
  onDismissBottomSheetModal,
  showSettingsAlert,
}: LocationPermissionBottomSheetProps) {
  const { translate } = useLocale();
  const snapPoints = useFullHeightSnapPoints();

  // Memoised because the content rebuilds its steps when this function's identity changes. Callers
  // gain from passing stable callbacks, since a new one here produces a new list.
  const renderScreens = useCallback(
    (onGoToNextScreen: () => void) => [
      <RequestPreciseLocationView
        key="precise"
        handleCancel={onPressCancel}
        action={{
          title: translate('global.continue'),
          // The empty catch takes a rejected request as no answer: the sheet stays on this step
          // and the user can press Continue again.
          handleAction: () =>
            void onPressContinueAction()
              .then((answer) => actOnPreciseLocationAnswer(answer, onGoToNextScreen, showSettingsAlert))
              .catch(() => {}),
        }}
      />,
      <RequestBackgroundLocationView
        key="background"
        handleCancel={onPressCancel}
        action={{
          title: translate('profile_screen.location_permissions_bottom_sheet.background.btn'),
          // The sheet closes only once the settings have opened; a failure leaves it open.
          handleAction: () =>
            void onPressSettingsAction()
              .then(onPressCancel)
              .catch(() => {}),
        }}
      />,
    ],
    [translate, onPressCancel, onPressContinueAction, onPressSettingsAction, showSettingsAlert],
  );

  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} onDismiss={onDismissBottomSheetModal}>
      <LocationPermissionBottomSheetContent renderScreens={renderScreens} />
    </BottomSheetModal>
  );
}
