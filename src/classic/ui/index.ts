// The classic kit: every classic screen takes its components from here.

// The kit index proper: the 30 components screens build from.
// The alert host's earlier name, kept for the roots that mount it.
export { AlertAndroid, AlertAndroid as AlertModal } from './alert';
// Rules and records that go with the components.
export {
  CollapsibleContainer,
  type CollapsibleContainerProps,
  caretRotation,
  type HeaderPosition,
} from './collapsible';
export type { ClassicHeaderOptions, CustomHeaderClassicProps, HeaderSideProps } from './header';
export { CustomHeaderClassic } from './header';
export {
  badgeFrame,
  ICON_NAMES,
  Icon,
  type IconName,
  type IconProps,
  type IconSize,
  isOfTypeIconName,
} from './icons';
export type { DateTimePickerProps, DropdownInputProps, InputProps, ScannableInputProps } from './inputs';
export { DateTimePicker, DropdownInput, Input, ScannableInput, scanButtonTestId } from './inputs';
export { type KitLabels, useKitLabels } from './kit/kitLabels';
export { useKitColors } from './kit/useKitColors';
export {
  type Option,
  type OptionGroup,
  OptionItem,
  type OptionItemProps,
  OptionsContainer,
  type OptionsContainerProps,
  optionTestId,
} from './options';
export {
  getPillVariantStyle,
  type PaymentStatusMap,
  PaymentStatusPill,
  Pill,
  type PillProps,
  type PillVariant,
  Signature,
  type SignatureProps,
  TaskPills,
  type TaskPillsProps,
  TestPill,
} from './pills';
export type { ButtonProps, ButtonVariant, CardProps, CheckboxProps, ClassicSectionProps } from './primitives';
export {
  AppContainer,
  Button,
  Card,
  Checkbox,
  ClassicSection,
  Divider,
  IconSpacer,
  RemoveIconButtonClassic,
  ScreenContainer,
  ScreenContainerClassic,
  WalkthroughOverlayBlock,
} from './primitives';
export {
  ActionSheet,
  type ActionSheetOption,
  type ActionSheetProps,
  actionSheetHeight,
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './sheets';
export type { EmptyListProps, Illustration, NoDataProps, NoDataType } from './states';
export { EmptyList, ILLUSTRATIONS, LoadingContainer, LoadingOverlay, NoData, OfflineBanner, Overlay } from './states';
export type { TopTabRoute } from './tabBar';
export { TabBar } from './tabBar';
export { AppText } from './text';
export { TOAST_LOOKS, Toast } from './toast';
export {
  DEFAULT_PROGRESS_BAR_OPTIONS,
  ProgressBar,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  UploadOverlay,
  type UploadOverlayProps,
} from './upload';
