import type { WidgetFieldPayload } from '@model/index';
import { ScrollView } from 'react-native';
import { Button, LARGE_BUTTON_HEIGHT } from '../../../foundation/components/Button';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import type { CustomWidgetData } from '../actions/getDefaultActionsForCustomWidgets';
import { getFieldInputRow } from './getFieldInputRow';
import { InputRow } from './InputRow';
import { isSupportedFieldType } from './isSupportedFieldType';

export interface CustomWidgetProps {
  boardId: string;
  data: CustomWidgetData;
  fieldValues: Record<string, unknown>;
  recordId: string;
  isLoading: boolean;
  onFieldChange: (key: string, value: unknown) => void;
  onSubmit: () => void;
}

function kebab(text: string): string {
  return text.toLowerCase().replace(/ /g, '-');
}

function rows(fields: WidgetFieldPayload[]) {
  return fields.filter((field) => isSupportedFieldType(field.field));
}

export function CustomWidget({
  boardId,
  data,
  fieldValues,
  recordId,
  isLoading,
  onFieldChange,
  onSubmit,
}: CustomWidgetProps) {
  return (
    <FormWidget
      title={data.widgetTitle}
      primaryButton={
        <Button
          testID="custom-widget-save"
          title="Save"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onSubmit}
        />
      }
      renderScreens={() => [
        <FormWidgetScreen key="fields">
          <ScrollView contentContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT * 2 }}>
            {rows(data.fields).map((field) => {
              const descriptor = field.field;
              if (!descriptor) return null;
              return (
                <InputRow key={field.key} testID={`custom-widget-input-edit--${kebab(descriptor.FIELD_TYPE)}`}>
                  {getFieldInputRow({
                    field: descriptor,
                    key: field.key,
                    value: fieldValues[field.key],
                    onChange: (value) => onFieldChange(field.key, value),
                    boardId,
                    path: field.path,
                    recordId,
                  })}
                </InputRow>
              );
            })}
          </ScrollView>
        </FormWidgetScreen>,
      ]}
    />
  );
}
