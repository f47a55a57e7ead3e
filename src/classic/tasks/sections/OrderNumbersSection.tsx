/*
 * Lists ready-made label and value pairs, one line per row with the value in bold; the caller
 * settles which rows exist.
 */
import { useLocale } from '../../data/locale';
import { AppText, ClassicSection } from '../../ui';
import type { OrderNumberRow } from '../taskDetailsRules';
import { ChevronIcon } from './ChevronIcon';

export interface OrderNumbersSectionProps {
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  rows: OrderNumberRow[];
  /**
   * Without it the section gets neither a chevron nor a press handler.
   */
  onPress?: () => void;
}

export function OrderNumbersSection({ rows, onPress }: OrderNumbersSectionProps) {
  const { translate } = useLocale();
  return (
    <ClassicSection
      testID="order-numbers-section"
      title={translate('task_details.order_numbers_label')}
      rightIcon={onPress ? <ChevronIcon /> : undefined}
      onPress={onPress}
      body={rows.map((row) => (
        <AppText key={row.label} variant="paragraphRegular">
          {`${row.label}: `}
          <AppText variant="paragraphBold">{row.value}</AppText>
        </AppText>
      ))}
    />
  );
}
