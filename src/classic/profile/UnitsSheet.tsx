/*
 * Offers the two measurement systems in an action sheet and marks the one held in the locale
 * state. The parent owns the visibility, so closing goes through handleDismiss.
 */
import { measurementSystemUpdateAction, useLocale } from '../data/locale';
import { ActionSheet } from '../ui';

/**
 * Without "as const" the system would widen to string and lose its literal type.
 */
const UNITS = [
  { system: 'imperial' as const, key: 'profile.measurements_title_imperial' },
  { system: 'metric' as const, key: 'profile.measurements_title_metric' },
];

// The choice of measurement system; picking one closes the sheet.
export function UnitsSheet({ visible, handleDismiss }: { visible: boolean; handleDismiss: () => void }) {
  const { translate, localeState, dispatch } = useLocale();
  return (
    <ActionSheet
      testID="units-sheet"
      visible={visible}
      handleDismiss={handleDismiss}
      options={UNITS.map(({ system, key }) => ({
        label: translate(key),
        isSelected: system === localeState.measurementSystem,
        action: () => {
          dispatch(measurementSystemUpdateAction(system));
          handleDismiss();
        },
      }))}
    />
  );
}
