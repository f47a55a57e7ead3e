import { StyleSheet } from 'react-native';
import { spacing } from '../data/theme';
import { useWalkthrough } from '../data/walkthrough';
import { Tooltip } from './Tooltip';
import { WalkthroughAnchor } from './WalkthroughAnchor';

// The one-step tours of the chat and profile tabs highlight nothing: their anchor is an invisible
// point at the screen's bottom left, and the bubble stands above it without a caret.
export function TourPointCoachMark({ type }: { type: 'chat' | 'profile' }) {
  const { state } = useWalkthrough();
  const full = state.flowType === 'full';
  return (
    <>
      <WalkthroughAnchor type={type} step={0} style={styles.point} />
      <Tooltip
        type={type}
        step={0}
        caretPosition="bottom"
        showCaret={false}
        showNext
        isLast={type === 'profile' || !full}
        showSkip={type === 'chat' && full}
        showStepLabel={full}
      />
    </>
  );
}

const styles = StyleSheet.create({
  point: { position: 'absolute', left: spacing.md, bottom: 0, width: 1, height: 1 },
});
