import type { Task, TripCommodity } from '../data/models';
import { numberText, readNumberOrNull, unitCount } from './commodityNumbers';
import type { FormCommodity } from './formCommodity';

// What the form gives back of one row; a task's line keeps every other member it has.
export type ConvertedCommodity = Pick<
  TripCommodity,
  | 'commodity_type_id'
  | 'commodity_type_other'
  | 'description'
  | 'dim_type_id'
  | 'feet'
  | 'freight_class_id'
  | 'height'
  | 'id'
  | 'is_stackable'
  | 'length'
  | 'measurement_unit_id'
  | 'name'
  | 'nmfc'
  | 'pieces'
  | 'quantity'
  | 'sku'
  | 'user_entered_weight'
  | 'user_entered_weight_unit_id'
  | 'volume'
  | 'width'
>;

type Nullable<T> = { [K in keyof T]: T[K] | null };

export function convertTripCommoditiesToFormCommodities(
  commodities: TripCommodity[] | null | undefined,
): FormCommodity[] {
  if (!commodities) return [];
  return commodities.map((commodity) => ({
    id: commodity.id,
    measurement_unit_id: commodity.measurement_unit_id,
    quantity: numberText(commodity.quantity),
    length: numberText(commodity.length),
    width: numberText(commodity.width),
    height: numberText(commodity.height),
    pieces: commodity.pieces ? String(commodity.pieces) : '',
    feet: numberText(commodity.feet),
    volume: numberText(commodity.volume),
    user_entered_total_weight: String((commodity.user_entered_weight ?? 0) * unitCount(commodity.quantity)),
    user_entered_weight_unit_id: commodity.user_entered_weight_unit_id,
    description: commodity.description,
    name: commodity.name,
    commodity_type_id: commodity.commodity_type_id,
    commodity_type_other: commodity.commodity_type_other,
    freight_class_id: commodity.freight_class_id,
    nmfc: commodity.nmfc ?? null,
    sku: commodity.sku ?? null,
  }));
}

const textOrNull = (text: string | null | undefined) => (text ? text : null);

export function convertFormCommoditiesToTripCommodity(
  rows: FormCommodity[] | null | undefined,
  task: Pick<Task, 'order_dim_type_id' | 'trip_commodities'>,
): Nullable<ConvertedCommodity>[] {
  if (!rows) return [];
  return rows.map((row) => {
    const quantity = readNumberOrNull(row.quantity);
    const totalWeight = readNumberOrNull(row.user_entered_total_weight);
    const saved = row.id ? task.trip_commodities?.find((commodity) => commodity.id === row.id) : undefined;
    return {
      commodity_type_id: row.commodity_type_id,
      commodity_type_other: row.commodity_type_other,
      description: row.description,
      dim_type_id: task.order_dim_type_id,
      feet: readNumberOrNull(row.feet),
      freight_class_id: row.freight_class_id || 'none',
      height: readNumberOrNull(row.height),
      id: row.id,
      // The form does not edit it: a saved line keeps what the server holds.
      is_stackable: saved?.is_stackable ?? false,
      length: readNumberOrNull(row.length),
      measurement_unit_id: row.measurement_unit_id,
      name: row.description,
      nmfc: textOrNull(row.nmfc),
      pieces: readNumberOrNull(row.pieces),
      quantity,
      sku: textOrNull(row.sku),
      user_entered_weight: totalWeight === null ? null : totalWeight / unitCount(quantity),
      user_entered_weight_unit_id: row.user_entered_weight_unit_id,
      volume: readNumberOrNull(row.volume) ?? 0,
      width: readNumberOrNull(row.width),
    };
  });
}

// The list sent to the server: the task's lines in their order, each edited one written over, then
// the rows added in the form. No line of the task is ever dropped.
export function combineTripCommoditiesWithNewCommodities(
  commodities: TripCommodity[] | null | undefined,
  converted: Nullable<ConvertedCommodity>[],
): TripCommodity[] {
  const edited = converted.filter((row) => row.id);
  // An added line has only what the form gives; the server fills in the rest.
  const added = converted.filter((row) => !row.id) as TripCommodity[];
  const kept = (commodities ?? []).map((commodity) => {
    const row = edited.find((candidate) => candidate.id === commodity.id);
    return row ? ({ ...commodity, ...row } as TripCommodity) : commodity;
  });
  return [...kept, ...added];
}
