export interface CommodityChoice {
  label: string;
  value: string;
}

export const COMMODITY_TYPES: CommodityChoice[] = [
  { label: 'Bundle', value: 'bundle' },
  { label: 'Carton', value: 'carton' },
  { label: 'Container', value: 'container' },
  { label: 'Other', value: 'other' },
  { label: 'Package', value: 'package' },
  { label: 'Skid', value: 'skid' },
];

const FREIGHT_CLASSES = [
  '50',
  '55',
  '60',
  '65',
  '70',
  '77.5',
  '85',
  '92.5',
  '100',
  '110',
  '125',
  '150',
  '175',
  '200',
  '250',
  '300',
  '400',
  '500',
];

export const COMMODITY_CLASSES: CommodityChoice[] = [
  ...FREIGHT_CLASSES.map((freightClass) => ({ label: freightClass, value: freightClass })),
  { label: 'None', value: 'none' },
];

// The choice sheet's two headings, the same words in every language.
export type CommodityChoiceKind = 'Type' | 'Class';

export function commodityChoices(kind: CommodityChoiceKind): CommodityChoice[] {
  return kind === 'Class' ? COMMODITY_CLASSES : COMMODITY_TYPES;
}

// How a chosen value is shown in its field: "none" reads None, "skid" Skid.
export function shownChoice(value: string | null | undefined): string {
  if (!value) return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
