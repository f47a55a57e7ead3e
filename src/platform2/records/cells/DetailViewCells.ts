// The cells of the detail sections, by name.
export {
  DetailViewClassicAccessorialCell,
  DetailViewConnectionFieldCell,
  type DetailViewConnectionFieldCellProps,
} from './connectionCells';
export { DetailViewMeasurementCell, type DetailViewMeasurementCellProps } from './DetailViewMeasurementCell';
export { DetailViewNumberCell, type DetailViewNumberCellProps } from './DetailViewNumberCell';
export { DetailViewTextCell } from './DetailViewTextCell';
export { DetailViewMultiSelectCell, DetailViewSelectCell, DetailViewStatusCell } from './pickerCells';
export {
  AddressField,
  DetailViewAddressCell,
  DetailViewCommodityCell,
  DetailViewDateTimeCell,
  DetailViewFullIDCell,
  DetailViewMoneyCell,
  DetailViewNotesCell,
  DetailViewUnauthorizedCell,
} from './readOnlyCells';
