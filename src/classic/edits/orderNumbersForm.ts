import type { CustomFieldsLabels } from '@core/session';
import type { CustomFieldsBody } from '../data/api';
import type { Task } from '../data/models';
import { getTaskReference } from '../data/utils';

export const ORDER_NUMBER_FIELDS = ['ref', 'po', 'tender'] as const;
export type OrderNumberField = (typeof ORDER_NUMBER_FIELDS)[number];
export type OrderNumberValues = Record<OrderNumberField, string>;

const REFERENCE_KIND = { ref: 'REF', po: 'PO', tender: 'Tender' } as const;

export function isOrderNumberField(field: string): field is OrderNumberField {
  return (ORDER_NUMBER_FIELDS as readonly string[]).includes(field);
}

export function initialOrderNumbers(task: Task): OrderNumberValues {
  return { ref: task.shipper_num ?? '', po: task.po_num ?? '', tender: task.tender_num ?? '' };
}

// The org's caption of each number, or its plain name.
export function orderNumberTitles(task: Task, labels: CustomFieldsLabels | null | undefined) {
  return Object.fromEntries(
    ORDER_NUMBER_FIELDS.map((field) => [field, getTaskReference(task, labels, REFERENCE_KIND[field]).label]),
  ) as Record<OrderNumberField, string>;
}

// Save is offered only while some number differs from what the task had.
export function orderNumbersChanged(initial: OrderNumberValues, values: OrderNumberValues): boolean {
  return ORDER_NUMBER_FIELDS.some((field) => initial[field] !== values[field]);
}

// All three numbers go, changed or not.
export function orderNumbersBody(values: OrderNumberValues): CustomFieldsBody {
  return { order_shipper_num: values.ref, order_po_num: values.po, order_tender_num: values.tender };
}
