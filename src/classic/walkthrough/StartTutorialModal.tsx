/*
 * Offers the tutorial in a dimmed modal and passes the answer to its owner through two callbacks.
 * It keeps no state: the owner has to hide it after either choice.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { palette } from '../data/theme';
import { StopsIllustrationOne } from '../data/walkthrough';
import { WalkthroughModalContent } from './WalkthroughModalContent';

export interface StartTutorialModalProps {
  /**
   * True when left out, so an owner may mount and unmount the popup instead of switching this
   * flag.
   */
  visible?: boolean;
  handleStartTutorial: () => void;
  handleDismiss: () => void;
}

// Offered by the help screen: starts the full tour from the stops tab.
export function StartTutorialModal({ visible = true, handleStartTutorial, handleDismiss }: StartTutorialModalProps) {
  const { translate } = useLocale();
  // Uses its own Modal because the shared tour window has neither a visible switch nor a close
  // handler. The system's request to close, such as Android's back button, counts as a dismissal.
  return (
    <Modal transparent animationType="fade" visible={visible} statusBarTranslucent onRequestClose={handleDismiss}>
      <View testID="walkthrough-start-tutorial" style={styles.dim}>
        <WalkthroughModalContent
          title={translate('walkthrough.start.title')}
          description={translate('walkthrough.start.description')}
          icon={StopsIllustrationOne}
          handleDismiss={handleDismiss}
          dismissLabel={translate('global.cancel')}
          action={{ title: translate('walkthrough.start.action_btn_label'), handleAction: handleStartTutorial }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ dim: { flex: 1, backgroundColor: palette.semi_transparent } });
