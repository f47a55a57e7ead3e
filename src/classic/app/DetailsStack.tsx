/*
 * Turns a table of routes into one native stack of detail screens. The table holds what is fixed
 * (name, component, title key, presentation), and the component adds what depends on the language
 * while it renders. All routes share the classic header and the classic screen layout, so a new
 * detail screen needs one more row and no further markup.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { classicHeader, titled } from './classicHeader';
import { classicScreenLayout } from './classicScreenLayout';
import {
  AttachmentsScreen,
  ChatDetailScreen,
  CompleteTasksScreen,
  EditCommoditiesScreen,
  EditOrderNumbersScreen,
  PayDetailsScreen,
  PhotoPreviewScreen,
  PreviewBeforeUploadScreen,
  PreviewProofScreen,
  ProfileHelpScreenClassic,
  ProfileLanguagesScreenClassic,
  StopsInfoScreen,
  TaskDetailsScreen,
  UpdateAccessorialsScreen,
} from './classicScreens';
import { useOfflineToast } from './useOfflineToast';

const Details = createNativeStackNavigator();
const ROUTES = CLASSIC_ROUTES.DETAILS_STACK;

/**
 * One row of the table. The title is kept as a key and not as text, since the table is built when
 * the module loads, before any hook can supply a translation.
 */
interface DetailRoute {
  name: string;
  component: ComponentType;
  // Absent: the screen sets its own title.
  titleKey?: string;
  /**
   * Absent means that no presentation is set at all, so the navigator's default applies.
   */
  formSheet?: boolean;
}

/**
 * Names must be unique: each serves as the React key and as the route name, and the navigator
 * refuses two screens of one name. The order of the rows does not decide which screen comes first;
 * `initialRouteName` does.
 */
const DETAIL_ROUTES: DetailRoute[] = [
  { name: ROUTES.STOP_INFO, component: StopsInfoScreen, titleKey: 'stops_info.screen_title' },
  { name: ROUTES.TASK_DETAILS, component: TaskDetailsScreen, titleKey: 'task_details.screen_title' },
  { name: ROUTES.COMPLETE_TASKS, component: CompleteTasksScreen, titleKey: 'complete_tasks.screen_title' },
  {
    name: ROUTES.UPDATE_ACCESSORIALS,
    component: UpdateAccessorialsScreen,
    titleKey: 'update_accessorials.screen_title',
  },
  { name: ROUTES.EDIT_ORDER_NUMBERS, component: EditOrderNumbersScreen, titleKey: 'edit_order_numbers.screen_title' },
  { name: ROUTES.PHOTO_PREVIEW, component: PhotoPreviewScreen, titleKey: 'photo_preview.screen_title' },
  {
    name: ROUTES.PREVIEW_BEFORE_UPLOAD,
    component: PreviewBeforeUploadScreen,
    titleKey: 'preview_before_upload.screen_title',
  },
  { name: ROUTES.PREVIEW_PROOF, component: PreviewProofScreen, titleKey: 'preview_proof.screen_title' },
  { name: ROUTES.EDIT_COMMODITIES, component: EditCommoditiesScreen, titleKey: 'edit_commodities.screen_title' },
  { name: ROUTES.ATTACHMENTS, component: AttachmentsScreen, titleKey: 'attachments.screen_title' },
  { name: ROUTES.CHAT_WINDOW, component: ChatDetailScreen, formSheet: true },
  { name: ROUTES.PAYMENT_DETAILS, component: PayDetailsScreen, formSheet: true },
  {
    name: ROUTES.LANGUAGE,
    component: ProfileLanguagesScreenClassic,
    titleKey: 'profile.language_screen_title',
    formSheet: true,
  },
  { name: ROUTES.HELP, component: ProfileHelpScreenClassic, titleKey: 'profile.help_screen_title', formSheet: true },
];

// Every detail screen, opened over the tabs.
export function DetailsStack() {
  // Read inside the component, so the titles are looked up again when a change of language redraws
  // it.
  const { translate } = useLocale();
  useOfflineToast({ iOSOnly: true });
  return (
    <Details.Navigator
      screenLayout={classicScreenLayout}
      initialRouteName={ROUTES.STOP_INFO}
      screenOptions={{ header: classicHeader() }}
    >
      {DETAIL_ROUTES.map(({ name, component, titleKey, formSheet }) => {
        // Spreading an empty object leaves a key out instead of setting it to undefined. The
        // LANGUAGE row has both fields and ends up with `title`, `headerTitle` and `presentation:
        // 'formSheet'`; STOP_INFO gets the two titles only; CHAT_WINDOW gets a blank `headerTitle`
        // and the form sheet.
        const options: NativeStackNavigationOptions = {
          ...(titleKey ? titled(translate(titleKey)) : { headerTitle: '' }),
          ...(formSheet ? { presentation: 'formSheet' } : {}),
        };
        return <Details.Screen key={name} name={name} component={component} options={options} />;
      })}
    </Details.Navigator>
  );
}
