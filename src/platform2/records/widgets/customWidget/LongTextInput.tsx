import { useState } from 'react';
import { AppText } from '../../../foundation/components';
import { WidgetInputFieldContainer, WidgetTextInput } from '../../../foundation/widgetRows';

// A text longer than this is shown cut short until the driver opens it: an input lays out all of
// its text, at a cost per character, and a result may hold many such texts.
export const LONG_TEXT_LENGTH = 1000;
const PREVIEW_LENGTH = 300;
const PREVIEW_LINES = 3;

export interface LongTextInputProps {
  testID?: string;
  label?: string;
  value: string;
  onBlur: (text: string) => void;
}

// The text row of a long text: its beginning, and on a press the whole text in the text row, focused.
export function LongTextInput({ testID, label, value, onBlur }: LongTextInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen) {
    return (
      <WidgetTextInput
        testID={testID}
        label={label}
        value={value}
        textInputOptions={{ autoFocus: true }}
        onBlur={onBlur}
      />
    );
  }
  return (
    <WidgetInputFieldContainer testID={testID} label={label} onPress={() => setIsOpen(true)}>
      <AppText testID="custom-widget-long-text" numberOfLines={PREVIEW_LINES}>
        {`${value.slice(0, PREVIEW_LENGTH)}…`}
      </AppText>
    </WidgetInputFieldContainer>
  );
}
