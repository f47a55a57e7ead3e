export { AUTHENTICATED_TAB_NAMES, CLASSIC_ROUTES, type ClassicTabName } from './classicRoutes';
