// The cells of the detail sections, by name.
export {
  DetailViewClassicAccessorialCell,
  DetailViewConnectionFieldCell,
} from './connectionCells';
export { DetailViewMeasurementCell } from './DetailViewMeasurementCell';
export { DetailViewNumberCell } from './DetailViewNumberCell';
export { DetailViewTextCell } from './DetailViewTextCell';
export { DetailViewMultiSelectCell, DetailViewSelectCell, DetailViewStatusCell } from './pickerCells';
export {
  DetailViewAddressCell,
  DetailViewCommodityCell,
  DetailViewDateTimeCell,
  DetailViewFullIDCell,
  DetailViewMoneyCell,
  DetailViewNotesCell,
  DetailViewUnauthorizedCell,
} from './readOnlyCells';
