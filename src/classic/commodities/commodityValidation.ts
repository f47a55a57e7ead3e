/*
 * Builds the zod schemas that check the rows of the commodity form, one for cube orders and one
 * for LTL orders. Both pass a shape of field rules to rowList, which wraps it as the
 * formCommodities list. Amounts are checked as text and stay text, because the rules add issues
 * and convert nothing. Messages are translated while a schema is being built, so another translate
 * function needs a new schema.
 */
import { z } from 'zod';
import { isAbsentText, isNumberText } from './commodityNumbers';

type Translate = (key: string) => string;

// Messages as the rule library words them, for a text that is not a number.
const notANumber = (context: z.core.$RefinementCtx<string>) =>
  context.addIssue({ code: 'invalid_type', expected: 'number', input: Number.NaN, received: 'NaN' });

// A field has at most one message: its presence message when absent, else its amount message.
function requiredAmount(presence: string, amount: string, isEnough: (value: number) => boolean) {
  // The order of the checks decides the message: blank text gives the presence message, "abc"
  // gives the not-a-number issue, and "0" against atLeastOne gives the amount message. Number('')
  // is 0, so without the first check a blank field would be told its amount is too small.
  return z.string().superRefine((text, context) => {
    if (isAbsentText(text)) return context.addIssue({ code: 'custom', message: presence });
    if (!isNumberText(text)) return notANumber(context);
    if (!isEnough(Number(text.trim()))) context.addIssue({ code: 'custom', message: amount });
  });
}

const optionalNumber = z.string().superRefine((text, context) => {
  // Blank text passes here, so a field can be left empty but not filled with something unreadable.
  if (!isAbsentText(text) && !isNumberText(text)) notANumber(context);
});

const optionalText = z.string().nullable().optional();

function requiredText(message: string) {
  // Null and undefined get past the type check on purpose, so that a missing value reaches the
  // refinement and gets the translated message instead of a type error.
  return z
    .string()
    .nullable()
    .optional()
    .superRefine((text, context) => {
      if (isAbsentText(text)) context.addIssue({ code: 'custom', message });
    });
}

const atLeastOne = (value: number) => value >= 1;
/**
 * Differs from atLeastOne between 0 and 1: 0.5 is enough for a weight but not for a count.
 */
const aboveZero = (value: number) => value > 0;

function weightRule(translate: Translate) {
  return requiredAmount(
    translate('edit_commodities.required_weight_label'),
    translate('edit_commodities.required_weight_amount_label'),
    aboveZero,
  );
}

// Every field the rules do not name passes as it is.
function rowList<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object({ formCommodities: z.array(z.looseObject(shape)).min(1) });
}

export function cubeValidationSchema(translate: Translate) {
  return rowList({
    pieces: requiredAmount(
      translate('edit_commodities.required_pieces_label'),
      translate('edit_commodities.required_pieces_amount_label'),
      atLeastOne,
    ),
    user_entered_total_weight: weightRule(translate),
    description: requiredText(translate('edit_commodities.required_description_label')),
    volume: optionalNumber,
    nmfc: optionalText,
    sku: optionalText,
  });
}

export function ltlValidationSchema(translate: Translate) {
  // Here quantity is the required count and pieces is optional, while in the cube rules pieces is
  // the required count.
  return rowList({
    quantity: requiredAmount(
      translate('edit_commodities.required_quantity_label'),
      translate('edit_commodities.required_quantity_amount_label'),
      atLeastOne,
    ),
    user_entered_total_weight: weightRule(translate),
    commodity_type_id: requiredText(translate('edit_commodities.required_type_label')),
    description: requiredText(translate('edit_commodities.required_description_label')),
    pieces: optionalNumber,
    volume: optionalNumber,
    length: optionalNumber,
    width: optionalNumber,
    height: optionalNumber,
    feet: optionalNumber,
    freight_class_id: optionalText,
    nmfc: optionalText,
    sku: optionalText,
  });
}
