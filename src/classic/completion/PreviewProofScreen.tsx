/*
 * Shows one photo at full size, lets the user turn it, and hands the chosen version back to the
 * screen named in the parameters. useRotatedPhoto holds the current file, which feeds both the
 * preview and the hand-back, so what is selected is what was shown. The photo returns as a
 * navigation parameter, not through shared state.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import type { AttachmentFile } from '../data/uploads';
import { Button, ScreenContainerClassic, useKitLabels } from '../ui';
import { LocalThumbnail } from './LocalThumbnail';
import type { ProofHandBackParams } from './proofHandBack';
import { RotatePhotoButton } from './RotatePhotoButton';
import { useRotatedPhoto } from './useRotatedPhoto';

export interface PreviewProofParams {
  /**
   * The starting picture; after a turn, the hook's file is used instead.
   */
  file: AttachmentFile;
  // The screen the photo goes back to, below this one in the same stack.
  returnTo: string;
}

// A camera photo before it becomes proof: turned a quarter clockwise per press, then selected.
export function PreviewProofScreen() {
  const { params } = useRoute<RouteProp<{ PREVIEW_PROOF: PreviewProofParams }, 'PREVIEW_PROOF'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const kitLabels = useKitLabels();
  const insets = useSafeAreaInsets();
  // While a turn is in progress, rotating is true and both buttons are disabled.
  const { file, rotating, rotate } = useRotatedPhoto(params.file);

  // The photo arrives already ticked. Merging keeps the parameters the target screen already has,
  // such as the stopId that the complete-tasks screen reads; without it the hand-back would
  // replace them.
  const select = () => {
    const handBack: ProofHandBackParams = { handedBack: { photo: { isChecked: true, file: { ...file } } } };
    navigation.popTo(params.returnTo, handBack, { merge: true });
  };

  // Blocking selection during a turn keeps the earlier picture from being handed back while the
  // user waits for the turned one. Blocking the rotate button as well means that turns run one
  // after another.
  return (
    <ScreenContainerClassic testID="preview-proof-screen">
      <View style={styles.picture}>
        <LocalThumbnail
          testID="preview-proof-image"
          uri={file.uri}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={kitLabels.newPhoto}
          fileName={file.name}
        />
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + spacing.md }]}>
        <RotatePhotoButton
          title={translate('complete_tasks.rotate_photo_btn_text')}
          disabled={rotating}
          onPress={rotate}
        />
        <Button
          testID="select-photo-btn"
          title={translate('complete_tasks.select_photo_btn_text')}
          disabled={rotating}
          onPress={select}
        />
      </View>
    </ScreenContainerClassic>
  );
}

/**
 * The picture takes the height the buttons leave free, and "contain" fits the whole photo inside
 * it, so nothing is cropped before the user decides.
 */
const styles = StyleSheet.create({
  picture: { flex: 1 },
  image: { flex: 1, width: '100%' },
  buttons: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
});
