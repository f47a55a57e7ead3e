/*
 * Holds the state of the arrival widget and joins its two screens, the form and the stop list. A
 * stop chosen in the list or a time confirmed in the picker lands in this state, and the form is
 * drawn from it. Saving builds a payload from the selection and the moment, then either explains
 * why there is nothing to send or passes it to the save action, whose outcome is shown as a toast.
 */
import { useMemo, useRef, useState } from 'react';
import { Button } from '../../../foundation/components/Button';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { WidgetComponentProps } from '../widgetTypes';
import { ArriveAtStop } from './ArriveAtStop';
import {
  type ArrivalSelection,
  type ArriveAtStopData,
  arrivalPayload,
  arrivalTimestamp,
  formatStopArrivalTime,
  offeredStops,
  presetTask,
} from './arriveAtStopRules';
import { SelectStop } from './SelectStop';

const ARRIVE_AT_STOP_SAVE = 'arrive-at-stop-widget-save';

export function ArriveAtStopContainer({ actions, data, isLoading, onSuccess }: WidgetComponentProps<ArriveAtStopData>) {
  const { translate } = useLocale();
  // The ref keeps the preset of the first render. Later data cannot change it, so the starting
  // selection and the test for a preset below stay in agreement.
  const preset = useRef(presetTask(data)).current;
  const [selectedStop, setSelectedStop] = useState<ArrivalSelection | undefined>(preset);
  // Taken once: a later save without touching the picker sends the moment the widget opened.
  const [moment, setMoment] = useState(() => new Date());
  const [showPicker, setShowPicker] = useState(false);
  // Preparing the stops makes new objects, so the list is rebuilt just when the data changes.
  const stops = useMemo(() => offeredStops(data), [data]);
  const title = translate('widget.manifest_arrive_at_stop.title');

  const onSave = () => {
    // The second argument tells whether the selection's id is a task's or a stop's; the selection
    // itself does not show it.
    const payload = arrivalPayload(selectedStop, preset !== undefined, moment);
    if (!payload) {
      showToast({
        type: 'error',
        title: translate('widget.manifest_arrive_at_stop.save_error_title'),
        description: translate('widget.manifest_arrive_at_stop.save_error_no_stop'),
      });
      // Leaves the selection in place, so the driver can go back to the list and take another
      // stop.
      return;
    }
    actions.save?.(payload, {
      onSuccess: () => {
        showToast({ type: 'success', title: translate('widget.manifest_arrive_at_stop.save_success_title') });
        // Reached on success alone. The returned promise is not waited for.
        void onSuccess();
      },
      // The chosen stop and moment are not reset, so the same save can be tried again.
      onError: () => showToast({ type: 'error', title: translate('widget.manifest_arrive_at_stop.save_error_title') }),
    });
  };

  // Only the form screen has buttons; the stop list has none.
  const saveButton = (
    <Button
      testID={ARRIVE_AT_STOP_SAVE}
      title={translate('widget.manifest_arrive_at_stop.save')}
      isLoading={isLoading}
      disabled={isLoading || !selectedStop}
      onPress={onSave}
    />
  );

  return (
    <FormWidget
      title={title}
      renderScreens={(onGoToNextScreen, onGoToPreviousScreen) => [
        <FormWidgetScreen key="form" title={title} primaryButton={saveButton}>
          <ArriveAtStop
            selectedStop={selectedStop}
            canSelectStop={preset === undefined}
            onGoToNextScreen={onGoToNextScreen}
            onConfirmDateSelection={(chosen) => {
              // Confirming is the one way to change the moment; cancelling or pressing the field
              // again just hides the picker.
              setMoment(chosen);
              setShowPicker(false);
            }}
            onCancelDateSelection={() => setShowPicker(false)}
            showDateTimePicker={showPicker}
            onPressDatePicker={() => setShowPicker((shown) => !shown)}
            date={moment}
            dateLabel={formatStopArrivalTime(arrivalTimestamp(moment))}
          />
        </FormWidgetScreen>,
        <FormWidgetScreen key="stops" title={title}>
          <SelectStop
            stops={stops}
            onSelectStop={(stop) => setSelectedStop((current) => (current?.id === stop.id ? current : stop))}
            onGoToPreviousScreen={onGoToPreviousScreen}
          />
        </FormWidgetScreen>,
      ]}
    />
  );
}
