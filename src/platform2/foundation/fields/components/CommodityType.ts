// "mixed" is the word of mixed summaries; the add-commodities widget offers every other type.
export const CommodityType = {
  bundle: 'bundle',
  carton: 'carton',
  skid: 'skid',
  package: 'package',
  container: 'container',
  crate: 'crate',
  pallet: 'pallet',
  other: 'other',
  mixed: 'mixed',
} as const;
export type CommodityType = (typeof CommodityType)[keyof typeof CommodityType];
