// Commodity editing of one task: the form rows, their rules and conversions, and the edit screen.

export { COMMODITY_CLASSES, COMMODITY_TYPES, type CommodityChoice } from './commodityChoices';
export {
  combineTripCommoditiesWithNewCommodities,
  convertFormCommoditiesToTripCommodity,
  convertTripCommoditiesToFormCommodities,
} from './commodityConversions';
export { cubeValidationSchema, ltlValidationSchema } from './commodityValidation';
export { type EditCommoditiesParams, EditCommoditiesScreen } from './EditCommoditiesScreen';
export { type CommodityFormValues, type FormCommodity, newFormCommodity } from './formCommodity';
