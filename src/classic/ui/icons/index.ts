export { ICON_REGISTRY } from './drawings';
export { badgeFrame, DEFAULT_ICON_SIZE, Icon, type IconProps, type IconSize } from './Icon';
export { ICON_NAMES, type IconName, isOfTypeIconName } from './iconNames';
