/*
 * Checks the task in the route params and shows it under two tabs, or shows the not-found view
 * when there is none. The selected tab and the photos being gathered live here, above both scenes.
 * The "new" scene gets the photos with their setter, while the other scene needs just the task.
 */
import { useRoute } from '@react-navigation/native';
import { TabView } from '@shared/tabs';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import type { AttachmentsMap } from '../data/uploads';
import { ScreenContainerClassic, TabBar, type TopTabRoute } from '../ui';
import { EmptyTaskDetails } from './EmptyTaskDetails';
import { NewAttachments } from './NewAttachments';
import { UploadedAttachments } from './UploadedAttachments';

/**
 * Route params are untyped at run time, so an object counts as a task when its id is a string;
 * null is ruled out first because its typeof is also "object".
 */
const isTask = (value: unknown): value is Task =>
  typeof value === 'object' && value !== null && typeof (value as Task).id === 'string';

// A finished task's proof: more of it sent from "New", what the server holds shown under "Uploaded".
export function AttachmentsScreen() {
  // A route opened without params has undefined here, and the empty object lets the check below
  // handle that case too.
  const params = (useRoute().params ?? {}) as { task?: unknown };
  const { translate } = useLocale();
  // Gives the tab view a width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [attachments, setAttachments] = useState<AttachmentsMap>({});
  // Made once, when the screen is first shown.
  const [routes] = useState<TopTabRoute[]>(() => [
    { key: 'new', title: translate('attachments.new_tab_title'), icon: 'file-add' },
    { key: 'uploaded', title: translate('attachments.uploaded_tab_title'), icon: 'file' },
  ]);
  const task = isTask(params.task) ? params.task : undefined;
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!task) return <EmptyTaskDetails isLoading={false} />;
  return (
    <ScreenContainerClassic testID="attachments-screen">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <TabBar {...props} />}
        renderScene={({ route }: SceneRendererProps & { route: TopTabRoute }) =>
          route.key === 'new' ? (
            <NewAttachments task={task} attachments={attachments} setAttachments={setAttachments} />
          ) : (
            <UploadedAttachments task={task} />
          )
        }
      />
    </ScreenContainerClassic>
  );
}
