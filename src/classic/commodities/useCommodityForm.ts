import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { type Resolver, useFieldArray, useForm } from 'react-hook-form';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { isTaskOrderTypeCube } from '../data/utils';
import { convertTripCommoditiesToFormCommodities } from './commodityConversions';
import { cubeValidationSchema, ltlValidationSchema } from './commodityValidation';
import { type CommodityFormValues, type FormCommodity, newFormCommodity } from './formCommodity';

// The fields a code handed back may be written into: the texts of a row, never its id.
const SCANNABLE_FIELDS = new Set(Object.keys(newFormCommodity).filter((field) => field !== 'id'));

export function isRowField(field: string): field is keyof FormCommodity {
  return SCANNABLE_FIELDS.has(field);
}

// The commodity form of one task: rules of its order, values from its lines, and a fresh start
// only when the task handed in carries other lines than before.
export function useCommodityForm(task: Task) {
  const { translate } = useLocale();
  const isCube = isTaskOrderTypeCube(task);
  const schema = useMemo(
    () => (isCube ? cubeValidationSchema(translate) : ltlValidationSchema(translate)),
    [isCube, translate],
  );
  const initialValues = useMemo<CommodityFormValues>(
    () => ({ formCommodities: convertTripCommoditiesToFormCommodities(task.trip_commodities) }),
    [task.trip_commodities],
  );
  // Raw: the values saved are the rows as typed, not what the rules read of them.
  const resolver = useMemo(
    () => zodResolver(schema, undefined, { raw: true }) as unknown as Resolver<CommodityFormValues>,
    [schema],
  );
  const form = useForm<CommodityFormValues>({
    // Rules run on every change and every blur; a field shows its message once it was left.
    mode: 'all',
    resolver,
    defaultValues: initialValues,
  });
  // The rows' own `id` member is the commodity's id, so the list keys go under another name.
  const rows = useFieldArray({ control: form.control, name: 'formCommodities', keyName: 'rowKey' });

  const content = JSON.stringify(initialValues);
  const shownContent = useRef(content);
  useEffect(() => {
    if (shownContent.current === content) return;
    shownContent.current = content;
    form.reset(JSON.parse(content) as CommodityFormValues);
  }, [content, form]);

  return { form, rows, isCube };
}
