export { NETWORK_LOGGER_ROUTE } from './DeveloperOptions';
