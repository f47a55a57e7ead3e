// Commodity editing of one task: the form rows, their rules and conversions, and the edit screen.

export { EditCommoditiesScreen } from './EditCommoditiesScreen';
