/*
 * Fills the walkthrough popup with a question about skipping, and turns the answer into changes of
 * the shared walkthrough state. It brings no window of its own: the coach mark wraps it in one
 * while the skip question is open.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import { palette } from '../data/theme';
import { markAllShownAction, StopsIllustrationSix, toggleSkipConfirmAction, useWalkthrough } from '../data/walkthrough';
import { AppText } from '../ui';
import { WalkthroughModalContent } from './WalkthroughModalContent';

// Asks before the whole tour is skipped; Cancel goes back to the coach mark.
export function SkipTutorial() {
  const { translate } = useLocale();
  const { dispatch, handleSkip } = useWalkthrough();
  // Used for the button and quoted in bold in the text, so the two cannot differ in any language.
  const action = translate('walkthrough.skip.action_btn_label');
  // Dismissing and confirming both end here. Everything is marked as shown before the skip handler
  // runs. Cancel only toggles the question off, which brings the coach mark back.
  const skip = () => {
    dispatch(markAllShownAction());
    handleSkip();
  };
  return (
    <WalkthroughModalContent
      testID="walkthrough-skip-confirm"
      title={translate('walkthrough.skip.title')}
      description={
        <AppText variant="paragraphRegular" style={styles.text}>
          {translate('walkthrough.skip.description_one')}{' '}
          <AppText variant="paragraphBold" style={styles.text}>
            {`"${action}"`}
          </AppText>{' '}
          {translate('walkthrough.skip.description_two')}
        </AppText>
      }
      icon={StopsIllustrationSix}
      handleDismiss={skip}
      dismissLabel={translate('walkthrough.skip_tutorial')}
      handleCancel={() => dispatch(toggleSkipConfirmAction())}
      action={{ title: action, handleAction: skip }}
      showFooter
    />
  );
}

const styles = StyleSheet.create({ text: { color: palette.kv_moon_dust_00 } });
