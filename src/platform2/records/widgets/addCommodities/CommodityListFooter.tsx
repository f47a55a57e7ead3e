/*
 * Shows the total under the list, as two translated texts in one line. The count goes to
 * translate, which gives "1 commodity" but "2 commodities".
 */
import { AppText } from '../../../foundation/components';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';

// Counts the rows as shown, blank new rows included.
export function CommodityListFooter({ numberOfCommodities }: { numberOfCommodities: number }) {
  const { translate } = useLocale();
  return (
    <AppText testID="commodity-list-footer" style={{ paddingVertical: theme.spacing.sm }}>
      {translate('widget.add_commodities.footer.total')}
      {translate('widget.add_commodities.footer.number_of_commodities', { count: numberOfCommodities })}
    </AppText>
  );
}
