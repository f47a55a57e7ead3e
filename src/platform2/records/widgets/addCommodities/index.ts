export { AddCommoditiesContainer } from './AddCommoditiesContainer';
