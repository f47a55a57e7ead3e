/*
 * Connects one text field of a row to the form and renders it either plain or with a scan button,
 * depending on whether a scan handler is given. Both forms share the same value, error and test id
 * handling.
 */
import { useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { Input, ScannableInput } from '../ui';
import type { CommodityFormValues, FormCommodity } from './formCommodity';

export interface CommodityInputProps {
  index: number;
  field: keyof FormCommodity;
  label: string;
  // A field with messages marks itself touched when left and then shows its rule's message.
  withMessages?: boolean;
  numeric?: boolean;
  onPressScan?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Choice fields use it too: index 0 and "sku" give "commodity-0-sku".
 */
export const commodityInputTestId = (index: number, field: string) => `commodity-${index}-${field}`;

// One text field of a commodity row, bound to the form.
export function CommodityInput({
  index,
  field,
  label,
  withMessages = false,
  numeric = false,
  onPressScan,
  containerStyle,
}: CommodityInputProps) {
  const { control } = useFormContext<CommodityFormValues>();
  const { field: input, fieldState } = useController({ control, name: `formCommodities.${index}.${field}` });
  // Anything but a string is shown as empty text. Without messages no blur handler is passed, so
  // leaving the field does not mark it touched; its rule still applies in the form.
  const shared = {
    label,
    inputTestID: commodityInputTestId(index, field),
    value: typeof input.value === 'string' ? input.value : '',
    onChangeText: input.onChange,
    onBlur: withMessages ? input.onBlur : undefined,
    keyboardType: numeric ? ('numeric' as const) : ('default' as const),
    isError: withMessages && fieldState.isTouched && !!fieldState.error,
    errorMessage: fieldState.error?.message,
  };
  if (onPressScan) return <ScannableInput {...shared} onPressScan={onPressScan} style={containerStyle} />;
  return <Input {...shared} containerStyle={containerStyle} />;
}
