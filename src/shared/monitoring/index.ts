export { errorEventMapper } from './errorEventMapper';
