import type { ObjectField, WidgetFieldPayload } from '@model/index';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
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

// Rows with a descriptor of a supported type, in field order.
function rows(fields: WidgetFieldPayload[]): Array<WidgetFieldPayload & { field: ObjectField }> {
  return fields.filter((field): field is WidgetFieldPayload & { field: ObjectField } =>
    isSupportedFieldType(field.field),
  );
}

// A result may hold hundreds of fields: drawn all at once their layout blocks the page for most of a
// second, so rows are drawn as they come near the screen, a few per frame.
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 2;
// Screens' worth of rows kept drawn around the one shown.
const SCREENS_DRAWN = 5;
export function CustomWidget({
  boardId,
  data,
  fieldValues,
  recordId,
  isLoading,
  onFieldChange,
  onSubmit,
}: CustomWidgetProps) {
  const shown = useMemo(() => rows(data.fields), [data.fields]);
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
          <FlatList
            testID="custom-widget-rows"
            data={shown}
            extraData={fieldValues}
            keyExtractor={(field) => field.key}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={SCREENS_DRAWN}
            contentContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT * 2 }}
            renderItem={({ item: field }) => (
              <InputRow testID={`custom-widget-input-edit--${kebab(field.field.FIELD_TYPE)}`}>
                {getFieldInputRow({
                  field: field.field,
                  key: field.key,
                  value: fieldValues[field.key],
                  onChange: (value) => onFieldChange(field.key, value),
                  boardId,
                  path: field.path,
                  recordId,
                })}
              </InputRow>
            )}
          />
        </FormWidgetScreen>,
      ]}
    />
  );
}
