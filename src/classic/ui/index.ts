// The classic kit: every classic screen takes its components from here. Each component reads the
// theme name (`useTheme`) and the texts (`useLocale`) itself, so screens hand it data only.

// Feedback hosts: the classic root mounts `AlertAndroid` once inside the providers and `Toast` once
// outside the navigation container; screens raise them with `useAlert` and `useToast`.
// The alert host's earlier name, kept for the roots that mount it.
export { AlertAndroid, AlertAndroid as AlertModal } from './alert';
// Sections, option rows (test id "profile-<title>-option"), top tabs and the stack header.
export {
  CollapsibleContainer,
  type CollapsibleContainerProps,
  type CollapsibleHeaderOptions,
  type CollapsibleIconOptions,
  caretRotation,
  type HeaderPosition,
} from './collapsible';
export {
  type ClassicHeaderOptions,
  CustomHeaderClassic,
  type CustomHeaderClassicProps,
  type HeaderSideProps,
} from './header';
// Pictograms: `Icon` takes registry names only; check names from data with `isOfTypeIconName`.
export {
  badgeFrame,
  ICON_NAMES,
  Icon,
  type IconName,
  type IconProps,
  type IconSize,
  isOfTypeIconName,
} from './icons';
// Fields.
export {
  DateTimePicker,
  type DateTimePickerProps,
  DropdownInput,
  type DropdownInputProps,
  Input,
  type InputProps,
  ScannableInput,
  type ScannableInputProps,
  scanButtonTestId,
} from './inputs';
// For classic components built beside the kit: the current palette and the kit's control names.
export { type KitLabels, photoPositionLabel, useKitLabels } from './kit/kitLabels';
export { baseColors, type KitColors, useKitColors } from './kit/useKitColors';
export {
  type Option,
  type OptionGroup,
  OptionItem,
  type OptionItemProps,
  type OptionItemStyles,
  OptionsContainer,
  type OptionsContainerProps,
  optionTestId,
} from './options';
// Pills and the signature preview.
export {
  getPillVariantStyle,
  type PaymentStatusMap,
  PaymentStatusPill,
  type PaymentStatusPillProps,
  Pill,
  type PillProps,
  type PillVariant,
  Signature,
  type SignatureProps,
  TaskPills,
  type TaskPillsProps,
  TestPill,
} from './pills';
export {
  AppContainer,
  Button,
  type ButtonProps,
  type ButtonVariant,
  Card,
  type CardColor,
  type CardProps,
  type CardVariant,
  Checkbox,
  type CheckboxProps,
  ClassicSection,
  type ClassicSectionProps,
  Divider,
  type DividerProps,
  IconSpacer,
  type IconSpacerProps,
  RemoveIconButtonClassic,
  type RemoveIconButtonClassicProps,
  // Every classic screen sits in `ScreenContainerClassic`: it blocks touches while a tour runs.
  ScreenContainer,
  ScreenContainerClassic,
  type ScreenContainerProps,
  // A screen or dialog just shown takes touches only once it has settled.
  SettlingBlock,
  WalkthroughOverlayBlock,
} from './primitives';
// Sheets: `BottomSheetModal` is presented through its handle (`present`, `dismiss`); `ActionSheet`
// follows its `visible` flag, which the caller turns off in `handleDismiss`.
export {
  ActionSheet,
  type ActionSheetOption,
  type ActionSheetProps,
  actionSheetHeight,
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
  DEFAULT_SNAP_POINTS,
} from './sheets';
// What a screen shows in place of its content.
export {
  EmptyList,
  type EmptyListProps,
  ILLUSTRATIONS,
  type Illustration,
  LoadingContainer,
  LoadingOverlay,
  NoData,
  type NoDataProps,
  type NoDataType,
  OfflineBanner,
  Overlay,
  type OverlayProps,
} from './states';
export { TabBar, type TopTabRoute } from './tabBar';
// Text, containers and controls.
export { AppText, type AppTextProps } from './text';
export { TOAST_LOOKS, Toast } from './toast';
// Uploads: keep one `ProgressBarOptions` per screen, from `DEFAULT_PROGRESS_BAR_OPTIONS`; set it from
// each progress report with `progressBarOptionsFromBytes` and back to the default when it settles.
export {
  DEFAULT_PROGRESS_BAR_OPTIONS,
  ProgressBar,
  type ProgressBarOptions,
  type ProgressBarProps,
  progressBarOptionsFromBytes,
  UPLOAD_ANIMATION,
  UploadOverlay,
  type UploadOverlayProps,
  uploadPercent,
} from './upload';
