/*
 * Raises toasts and alerts from buttons and prints what their callbacks report as one line, joined
 * by blanks. Handlers made by `log` append to the shared `events` list, so the line shows both
 * which callbacks ran and in what order. Nothing clears the list while the section stays mounted.
 */
import { useAlert } from '@classic/data/alert';
import { useLocale } from '@classic/data/locale';
import { type ToastType, useToast } from '@classic/data/toasts';
import { Button } from '@classic/ui/primitives/Button';
import { AppText } from '@classic/ui/text/AppText';
import { useState } from 'react';
import { View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

const TOAST_TYPES: ToastType[] = ['success', 'error', 'info', 'warning'];

export function FeedbackSection() {
  const { translate } = useLocale();
  const { showToast } = useToast();
  const { alert } = useAlert();
  const [events, setEvents] = useState<string[]>([]);
  // Returns a handler instead of logging at once, so it can be passed as `onPress` or `onDismiss`.
  // The updater form matters: a button's handler and `dismiss` can run before a new render, and
  // appending to a captured `events` would lose the first entry.
  const log = (event: string) => () => setEvents((list) => [...list, event]);
  // Both alert buttons share this, so the two dialogs differ only in `cancelable`.
  const raise = (cancelable: boolean) =>
    alert(
      translate('profile.logout_dialog_title'),
      translate('profile.logout_dialog_text'),
      [
        { text: translate('global.cancel'), style: 'cancel', onPress: log('cancel') },
        { text: translate('global.delete'), style: 'destructive', onPress: log('delete') },
        { text: translate('global.yes'), style: 'default', onPress: log('yes') },
      ],
      { cancelable, onDismiss: log('dismiss') },
    );
  // Success passes no description, which shows the toast without its second line. `autoHide:
  // false` keeps a toast up until something closes it, so no timer runs against a test.
  return (
    <GallerySection title="Toasts and alert" testID="gallery-feedback">
      <View style={galleryStyles.row}>
        {TOAST_TYPES.map((type) => (
          <Button
            key={type}
            testID={`gallery-toast-${type}`}
            variant="plain"
            title={type}
            onPress={() =>
              showToast({
                type,
                title: translate('alerts.offline.error.title'),
                description: type === 'success' ? undefined : translate('alerts.offline.error.message'),
                onPress: log(`toast-press-${type}`),
                autoHide: false,
              })
            }
          />
        ))}
      </View>
      <View style={galleryStyles.row}>
        <Button
          testID="gallery-alert"
          variant="secondary"
          title={translate('profile.logout')}
          onPress={() => raise(true)}
        />
        <Button
          testID="gallery-alert-locked"
          variant="secondary"
          title={translate('stops_info.arrive_at_dialog_title')}
          onPress={() => raise(false)}
        />
      </View>
      <AppText testID="gallery-feedback-events">{events.join(' ')}</AppText>
    </GallerySection>
  );
}
