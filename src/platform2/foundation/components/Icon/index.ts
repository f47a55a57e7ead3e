export { ICON_MAP, type IconName } from './ICON_MAP';
export { Icon, type IconProps } from './Icon';
