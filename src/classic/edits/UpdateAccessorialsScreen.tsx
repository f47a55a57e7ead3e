/*
 * Shows the accessorials offered for a task as a checklist and saves the checked ones. The route's
 * task gives the first checks and the id for the query that brings the offers. Presses change a
 * local list of ids, and Save combines those ids with the offers and the task into the records to
 * send, then goes back on success. The Save button is drawn together with the list, so it is
 * absent during the first load and when nothing is offered.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import type { OrgCustomerAccessorial, Task } from '../data/models';
import { useMutateOnce, useTaskQueries, useUpdateAccessorialsMutation } from '../data/queries';
import { AppText, Button, LoadingOverlay, ScreenContainerClassic } from '../ui';
import { AccessorialLineItem } from './AccessorialLineItem';
import { accessorialsToSave, checksChanged, initialChecks, toggleCheck } from './accessorialChecks';
import { EmptyUpdateAccessorials } from './EmptyUpdateAccessorials';
import { FLOATING_BUTTON_ROOM, floatingSave } from './floatingSave';

export interface UpdateAccessorialsParams {
  task: Task;
}

type AccessorialsRoute = RouteProp<{ UPDATE_ACCESSORIALS: UpdateAccessorialsParams }, 'UPDATE_ACCESSORIALS'>;

// The accessorials the org offers for the task, checked as the task has them.
export function UpdateAccessorialsScreen() {
  const { params } = useRoute<AccessorialsRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  // Pinned at mount, so the checks, the query and the comparison for Save keep to one task even if
  // the route params change.
  const [task] = useState(() => params.task);
  // Holds ids, not records, and is set from the task once, so a refetch of the offers does not
  // undo the user's changes.
  const [checked, setChecked] = useState(() => initialChecks(task));
  const { searchAccessorialsQuery } = useTaskQueries({ taskId: task.id });
  const updateAccessorialsMutation = useUpdateAccessorialsMutation();
  const saveOnce = useMutateOnce(updateAccessorialsMutation.mutate);
  const offered = searchAccessorialsQuery.data;

  // Toggles the current list, not the one from the last render, so quick presses on two rows both
  // count.
  const handleCheck = (accessorial: OrgCustomerAccessorial) =>
    setChecked((current) => toggleCheck(current, accessorial.org_accessorial_id));

  // The empty list is a fallback for the type: Save is drawn only when there are offers.
  const save = () =>
    saveOnce(
      { taskId: task.id, data: { accessorials: accessorialsToSave(offered ?? [], checked, task) } },
      { onSuccess: () => navigation.goBack() },
    );

  let content: ReactNode;
  // Loading has to be tested first: offered is undefined then too, and the message for an empty
  // list would show during the first fetch. A refetch with a cached answer is not loading in this
  // sense, so the list stays visible.
  if (searchAccessorialsQuery.isLoading) content = <EmptyUpdateAccessorials />;
  else if (!offered || offered.length === 0) {
    // A first fetch that failed also ends here, since it leaves no data.
    content = (
      <View style={styles.centre}>
        <AppText testID="no-accessorials-found">{translate('update_accessorials.no_accessorials_found')}</AppText>
      </View>
    );
  } else {
    // The bottom padding lets the last row scroll clear of the Save button, which floats over the
    // list.
    content = (
      <>
        <FlatList
          data={offered}
          keyExtractor={(accessorial) => accessorial.org_accessorial_id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
          renderItem={({ item }) => (
            <AccessorialLineItem
              accessorial={item}
              isChecked={checked.includes(item.org_accessorial_id)}
              handleCheck={handleCheck}
            />
          )}
        />
        <Button
          testID="update-accessorials-save-btn"
          title={translate('global.save')}
          variant="primary"
          style={floatingSave.button}
          disabled={!checksChanged(task, checked)}
          onPress={save}
        />
      </>
    );
  }

  return (
    <ScreenContainerClassic testID="update-accessorials-screen">
      {content}
      {updateAccessorialsMutation.isPending ? <LoadingOverlay /> : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
