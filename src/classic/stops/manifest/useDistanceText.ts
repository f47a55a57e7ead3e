import { useCallback } from 'react';
import { units, useLocale } from '../../data/locale';
import { formatNumber } from '../../data/utils';

// Metres as the driver reads them: the number in the locale's unit and the unit's short name.
export function useDistanceText() {
  const { localizeDistance, translate } = useLocale();
  return useCallback(
    (metres: number | null | undefined) => {
      const { distance, uom } = localizeDistance(typeof metres === 'number' && Number.isFinite(metres) ? metres : 0);
      return `${formatNumber(distance) ?? ''} ${translate(units[uom].short)}`;
    },
    [localizeDistance, translate],
  );
}
