// The classic kit: every classic screen takes its components from here. Each component reads the
// theme name (`useTheme`) and the texts (`useLocale`) itself, so screens hand it data only.

// Feedback hosts: the classic root mounts `AlertAndroid` once inside the providers and `Toast` once
// outside the navigation container; screens raise them with `useAlert` and `useToast`.
// The alert host's earlier name, kept for the roots that mount it.
export { AlertAndroid, AlertAndroid as AlertModal } from './alert';
// Sections, option rows (test id "profile-<title>-option"), top tabs and the stack header.
export { CollapsibleContainer } from './collapsible';
export {
  CustomHeaderClassic,
  type CustomHeaderClassicProps,
} from './header';
// Pictograms: `Icon` takes registry names only; check names from data with `isOfTypeIconName`.
export {
  Icon,
  type IconName,
} from './icons';
// Fields.
export {
  DateTimePicker,
  DropdownInput,
  Input,
  ScannableInput,
} from './inputs';
// For classic components built beside the kit: the current palette and the kit's control names.
export { photoPositionLabel, useKitLabels } from './kit/kitLabels';
export { themedStyles } from './kit/themedStyles';
export { baseColors, useKitColors } from './kit/useKitColors';
export {
  type OptionGroup,
  OptionItem,
  OptionsContainer,
} from './options';
// Pills and the signature preview.
export {
  PaymentStatusPill,
  Pill,
  Signature,
  TaskPills,
  TestPill,
} from './pills';
export {
  AppContainer,
  Button,
  Card,
  Checkbox,
  ClassicSection,
  Divider,
  IconSpacer,
  RemoveIconButtonClassic,
  // Every classic screen sits in `ScreenContainerClassic`: it blocks touches while a tour runs.
  ScreenContainer,
  ScreenContainerClassic,
  // A screen or dialog just shown takes touches only once it has settled.
  SettlingBlock,
  WalkthroughOverlayBlock,
} from './primitives';
// Sheets: `BottomSheetModal` is presented through its handle (`present`, `dismiss`); `ActionSheet`
// follows its `visible` flag, which the caller turns off in `handleDismiss`. Both are drawn by the
// `SheetHost` above the screens.
export {
  ActionSheet,
  BottomSheetModal,
  type BottomSheetModalHandle,
  SheetHost,
} from './sheets';
// What a screen shows in place of its content.
export {
  EmptyList,
  ILLUSTRATIONS,
  LoadingContainer,
  LoadingOverlay,
  NoData,
  OfflineBanner,
} from './states';
export { TabBar, type TopTabRoute } from './tabBar';
// Text, containers and controls.
export { AppText } from './text';
export { Toast } from './toast';
// Uploads: keep one `ProgressBarOptions` per screen, from `DEFAULT_PROGRESS_BAR_OPTIONS`; set it from
// each progress report with `progressBarOptionsFromBytes` and back to the default when it settles.
export {
  DEFAULT_PROGRESS_BAR_OPTIONS,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  UploadOverlay,
} from './upload';
