// One commodity row of the edit form: every measurement is held as the text the driver types.
export interface FormCommodity {
  id: string;
  measurement_unit_id: string;
  quantity: string;
  length: string;
  width: string;
  height: string;
  pieces: string;
  feet: string;
  volume: string;
  user_entered_total_weight: string;
  user_entered_weight_unit_id: string;
  description: string;
  name: string;
  commodity_type_id: string | null;
  commodity_type_other: string;
  freight_class_id: string | null;
  nmfc: string | null;
  sku: string | null;
}

export interface CommodityFormValues {
  formCommodities: FormCommodity[];
}

export const DEFAULT_MEASUREMENT_UNIT = 'inch';
export const DEFAULT_WEIGHT_UNIT = 'lb';

export const newFormCommodity: FormCommodity = {
  id: '',
  measurement_unit_id: DEFAULT_MEASUREMENT_UNIT,
  quantity: '',
  length: '',
  width: '',
  height: '',
  pieces: '',
  feet: '',
  volume: '',
  user_entered_total_weight: '',
  user_entered_weight_unit_id: DEFAULT_WEIGHT_UNIT,
  description: '',
  name: '',
  commodity_type_id: null,
  commodity_type_other: '',
  freight_class_id: null,
  nmfc: '',
  sku: '',
};

// A row added in the form takes the units of the form's first row.
export function addedFormCommodity(first: FormCommodity | undefined): FormCommodity {
  return {
    ...newFormCommodity,
    measurement_unit_id: first?.measurement_unit_id || DEFAULT_MEASUREMENT_UNIT,
    user_entered_weight_unit_id: first?.user_entered_weight_unit_id || DEFAULT_WEIGHT_UNIT,
  };
}
