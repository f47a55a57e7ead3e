/*
 * Shows the descriptive fields of a row. Type and class are dropdowns that display the form's
 * value but leave the choosing to the parent, while description, NMFC and SKU are text inputs that
 * write to the form directly. The order kind and two feature flags decide which fields are
 * rendered.
 */
import { FeatureFlag, useFeatureFlag } from '@core/session';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { DropdownInput } from '../ui';
import { CommodityInput, commodityInputTestId } from './CommodityInput';
import type { CommodityChoiceKind } from './commodityChoices';
import { shownChoice } from './commodityChoices';
import type { CommodityFormValues } from './formCommodity';

export interface DetailsByTypeProps {
  index: number;
  isCube: boolean;
  onOpenChoice: (kind: CommodityChoiceKind, index: number) => void;
  onScan: (field: 'nmfc' | 'sku', index: number) => void;
}

/**
 * A dropdown for one of the two choices. It only reads from the form: a press reports the kind and
 * the index, and neither the change nor the blur handler of the controller is passed on. Both the
 * value and the touched mark, without which no error is shown, therefore have to be set by other
 * code using the form.
 */
function ChoiceField({
  index,
  kind,
  label,
  withMessages,
  onOpenChoice,
}: {
  index: number;
  kind: CommodityChoiceKind;
  label: string;
  withMessages: boolean;
  onOpenChoice: DetailsByTypeProps['onOpenChoice'];
}) {
  const { control } = useFormContext<CommodityFormValues>();
  // Anything other than "Type" is bound to the freight class, so a third kind would need its own
  // case here.
  const name = kind === 'Type' ? 'commodity_type_id' : 'freight_class_id';
  const { field, fieldState } = useController({ control, name: `formCommodities.${index}.${name}` });
  return (
    <DropdownInput
      testID={commodityInputTestId(index, name)}
      label={label}
      value={shownChoice(field.value)}
      onPress={() => onOpenChoice(kind, index)}
      isError={withMessages && fieldState.isTouched && !!fieldState.error}
      errorMessage={fieldState.error?.message}
    />
  );
}

// Type (other than cube orders), class, description, and NMFC and SKU unless the org hides them.
export function DetailsByType({ index, isCube, onOpenChoice, onScan }: DetailsByTypeProps) {
  const { translate } = useLocale();
  // The flags mean hidden: a true value removes the input, a false one shows it.
  const nmfcHidden = useFeatureFlag(FeatureFlag.NMFC);
  const skuHidden = useFeatureFlag(FeatureFlag.SKU);
  return (
    <View style={styles.fields}>
      {isCube ? null : (
        <ChoiceField
          index={index}
          kind="Type"
          label={`${translate('edit_commodities.type_input_label')}*`}
          withMessages
          onOpenChoice={onOpenChoice}
        />
      )}
      <ChoiceField
        index={index}
        kind="Class"
        label={translate('edit_commodities.class_input_label')}
        withMessages={false}
        onOpenChoice={onOpenChoice}
      />
      <CommodityInput
        index={index}
        field="description"
        label={`${translate('edit_commodities.description_input_label')}*`}
        withMessages
      />
      {nmfcHidden ? null : (
        <CommodityInput
          index={index}
          field="nmfc"
          label={translate('edit_commodities.nmfc_input_label')}
          onPressScan={() => onScan('nmfc', index)}
        />
      )}
      {skuHidden ? null : (
        <CommodityInput
          index={index}
          field="sku"
          label={translate('edit_commodities.sku_input_label')}
          onPressScan={() => onScan('sku', index)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: spacing.md } });
