/*
 * Builds the texts that describe a task: its address, its commodities and its accessorials.
 * Commodity text is made line by line: each measure is formatted with its unit, empty parts are
 * dropped, and the lines are joined with line breaks. The caller passes the order's dimension
 * type, which sets the layout of all lines alike.
 */
import { type Stop, type Task, type TaskAccessorial, TaskType, type TripCommodity } from '../models';
import { formatAddress, formatNumber } from './formatters';

export function getStopAddressFormatted(stop: Stop): string {
  return formatAddress(stop);
}

// A pickup shows where the freight goes, a delivery where it came from.
export function getTaskAddressFormatted(task: Task, stop: Stop): string {
  // The destination is the starting choice, so it also serves a type that neither branch below
  // names.
  let address = task.order_destination;
  if (task.type === TaskType.ARRIVE) address = stop.address;
  else if (task.type === TaskType.LEG_DELIVERY || task.type === TaskType.LEG_UNLOAD) address = task.order_origin;
  return address ? formatAddress(address) : '';
}

export function isTaskOrderTypeCube(task: Pick<Task, 'order_dim_type_id'>): boolean {
  return task.order_dim_type_id === 'cube';
}

/**
 * Multiplies the weight of one unit by the quantity, so 50.5 with a quantity of 4 gives 202. If
 * either is missing there is no total; a zero is a real value and gives 0.
 */
function totalWeight(commodity: TripCommodity): number | undefined {
  const { user_entered_weight: weight, quantity } = commodity;
  if (weight === null || weight === undefined || quantity === null || quantity === undefined) return undefined;
  return weight * quantity;
}

// A number that is none leaves out its unit too, so the line never reads " ft".
function measured(value: number | null | undefined, unit: string): string {
  const number = formatNumber(value);
  return number ? `${number} ${unit}` : '';
}

/**
 * An empty text stays empty, so a missing volume is filtered out of the line instead of leaving a
 * lone ³.
 */
const withCube = (volume: string) => (volume ? `${volume}³` : '');

function commodityLine(commodity: TripCommodity, isCube: boolean): string {
  const weight = measured(totalWeight(commodity), commodity.user_entered_weight_unit_id);
  // A cube line shows pieces and volume where the other layout shows quantity and linear feet; the
  // weight is worked out from the quantity in both.
  const parts = isCube
    ? [
        measured(commodity.pieces, 'pcs'),
        weight,
        withCube(measured(commodity.volume, commodity.measurement_unit_id)),
        commodity.name,
      ]
    : [
        measured(commodity.quantity, commodity.commodity_type_id),
        weight,
        measured(commodity.feet, 'ft'),
        commodity.name,
      ];
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * Only the exact value 'cube' selects the cube layout; null and any other type get the layout with
 * quantity and feet.
 */
export function getTaskCommoditiesFormatted(
  commodities: readonly TripCommodity[] | null | undefined,
  orderDimTypeId: string | null | undefined,
): string {
  if (!commodities) return '';
  const isCube = orderDimTypeId === 'cube';
  return commodities.map((commodity) => commodityLine(commodity, isCube)).join('\n');
}

export function getTaskAccessorialsFormatted(accessorials: readonly TaskAccessorial[] | null | undefined): string {
  if (!accessorials || accessorials.length === 0) return 'None.';
  return accessorials.map((accessorial) => accessorial.name).join(', ');
}
