/*
 * Builds one-line texts for commodities, for a single record or a whole list. Each formatter
 * collects only the parts that have a value and joins them with commas, so missing data leaves no
 * stray separators. A list of one is written out in full, while a longer list is reduced to totals
 * and a common type.
 */
import type { TranslateOptions } from '../../localization';
import { capitalizeFirstLetter } from './textFormats';

// The members of a platform commodity record that its texts read; units are shown as stored.
export interface CommodityRecord {
  description?: string | null;
  quantity?: number | null;
  commodityType?: string | null;
  height?: number | null;
  width?: number | null;
  length?: number | null;
  dimensionUnit?: string | null;
  weight?: number | null;
  weightUnit?: string | null;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

const MIXED_KEY = 'object.commodity.type.mixed';

// Zero counts as no value.
function isGiven(value: number | null | undefined): value is number {
  // The type check also rejects null and undefined, which lets callers use the value as a number
  // afterwards.
  return typeof value === 'number' && value !== 0;
}

export function formatCommodityDimensions(commodity: CommodityRecord): string {
  const parts: string[] = [];
  // The trim removes the blank left when there is no type: a quantity of 5 alone gives "5".
  if (isGiven(commodity.quantity)) parts.push(`${commodity.quantity} ${commodity.commodityType ?? ''}`.trim());
  const { height, width, length } = commodity;
  if (isGiven(height) || isGiven(width) || isGiven(length)) {
    const unit = commodity.dimensionUnit ? ` ${commodity.dimensionUnit}` : '';
    const sizes: Array<[string, number | null | undefined]> = [
      ['H', height],
      ['W', width],
      ['L', length],
    ];
    // Each size ends in a blank that parts it from the next, and the final trim drops the last
    // one: height 48 and width 40 in "in" give "H: 48 in W: 40 in".
    parts.push(
      sizes
        .filter(([, size]) => isGiven(size))
        .map(([letter, size]) => `${letter}: ${size}${unit} `)
        .join('')
        .trim(),
    );
  }
  if (isGiven(commodity.weight)) parts.push(`${commodity.weight} ${commodity.weightUnit ?? ''}`.trim());
  return parts.join(', ');
}

export function formatCommodity(commodity: CommodityRecord): string {
  const parts: string[] = [];
  const description = commodity.description?.trim();
  if (description) parts.push(capitalizeFirstLetter(description));
  const dimensions = formatCommodityDimensions(commodity);
  // The dimensions text is empty when nothing was given; pushing it would leave a trailing comma
  // after the description.
  if (dimensions) parts.push(dimensions);
  return parts.join(', ');
}

export function formatCommoditiesSummary(
  commodities: readonly CommodityRecord[] | null | undefined,
  translate?: Translate,
): string | undefined {
  if (!commodities || commodities.length === 0) return undefined;
  // A single commodity keeps its description and sizes, which the totals below leave out.
  if (commodities.length === 1) return formatCommodity(commodities[0]);

  const [first] = commodities;
  // Types differ when any commodity's type (none included) is not the first one's.
  const isMixed = commodities.some((commodity) => (commodity.commodityType ?? '') !== (first.commodityType ?? ''));
  const mixedWord = translate ? translate(MIXED_KEY) : 'mixed';
  // The type word follows the total quantity: two pallets and three crates read "5 mixed", two and
  // three pallets "5 pallet".
  const typeWord = isMixed ? mixedWord : (first.commodityType ?? '');
  // Quantities are added whatever their types, and a missing one counts as zero.
  const totalQuantity = commodities.reduce((sum, commodity) => sum + (commodity.quantity ?? 0), 0);
  const totalWeight = commodities.reduce((sum, commodity) => sum + (commodity.weight ?? 0), 0);

  const parts: string[] = [];
  if (isMixed) parts.push(translate ? capitalizeFirstLetter(mixedWord) : 'Mixed');
  if (totalQuantity > 0) parts.push(`${totalQuantity} ${typeWord}`.trim());
  // Only the first commodity's unit is shown; without one the part ends in a blank.
  if (totalWeight !== 0) parts.push(`${totalWeight} ${first.weightUnit ?? ''}`);
  return parts.join(', ');
}
