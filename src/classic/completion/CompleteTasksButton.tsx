import { useLocale } from '../data';
import { Button } from '../ui';

export interface CompleteTasksButtonProps {
  handlePress: () => void;
  isDisabled: boolean;
}

export function CompleteTasksButton({ handlePress, isDisabled }: CompleteTasksButtonProps) {
  const { translate } = useLocale();
  return (
    <Button
      testID="complete-task-btn"
      title={translate('complete_tasks.complete_tasks_btn_text')}
      disabled={isDisabled}
      onPress={handlePress}
    />
  );
}
