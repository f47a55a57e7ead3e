/*
 * Shows the complete button and, on step 5 of the stops tour, a tooltip with a copy of it. Only
 * the real button calls handlePress; the copy advances the tour, so pressing it completes no task.
 */
import { useLocale } from '../data/locale';
import { useWalkthrough } from '../data/walkthrough';
import { Button } from '../ui';
import { Tooltip, useWalkthroughPosition } from '../walkthrough';

export interface CompleteTasksButtonProps {
  handlePress: () => void;
  isDisabled: boolean;
}

export function CompleteTasksButton({ handlePress, isDisabled }: CompleteTasksButtonProps) {
  const { translate } = useLocale();
  const { state: walkthrough, handleNextStep } = useWalkthrough();
  // The same condition marks the anchor and draws the tooltip, so the two appear together.
  const stepDue = walkthrough.enabled && walkthrough.type === 'stops' && walkthrough.currentStep === 5;
  const anchorRef = useWalkthroughPosition(5, stepDue);
  const title = translate('complete_tasks.complete_tasks_btn_text');
  return (
    <>
      <Button
        testID="complete-task-btn"
        title={title}
        disabled={isDisabled}
        onPress={handlePress}
        buttonRef={anchorRef}
      />
      {stepDue ? (
        <Tooltip type="stops" step={5} caretPosition="bottom" showSkip>
          <Button testID="walkthrough-complete-task-btn" title={title} onPress={handleNextStep} />
        </Tooltip>
      ) : null}
    </>
  );
}
