import { useRef } from 'react';
import type { ConnectedRecord, PickerFieldHandle } from '../fields';
import { ConnectionField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

type ConnectionValue = NonNullable<Parameters<typeof ConnectionField>[0]['value']>;

export interface WidgetConnectionInputProps {
  label?: string;
  value?: ConnectionValue | null;
  objectKey: string;
  isMulti?: boolean;
  onBlur?: (value: ConnectedRecord | ConnectedRecord[] | undefined) => void;
}

export function WidgetConnectionInput({ label, value, objectKey, isMulti, onBlur }: WidgetConnectionInputProps) {
  const field = useRef<PickerFieldHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer label={label} isFocused={focus.isFocused} onPress={() => field.current?.presentPicker()}>
      <PickerFieldArea>
        <ConnectionField
          ref={field}
          isEditable
          value={value}
          objectKey={objectKey}
          isMulti={isMulti}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
