export { DeveloperOptions, NETWORK_LOGGER_ROUTE } from './DeveloperOptions';
export { ExpandableCard } from './ExpandableCard';
export { GeolocationModal } from './GeolocationModal';
export { HAPTIC_TILES, HapticFeedbackModal } from './HapticFeedbackModal';
export { ListCard, type ListCardItem } from './ListCard';
export { isStaffEmail, KELVANE_EMAIL_DOMAIN } from './staffEmail';
