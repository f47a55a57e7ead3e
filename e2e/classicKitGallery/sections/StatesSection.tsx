/*
 * Shows the empty, no-data, loading and offline states next to each other. One button flips the
 * no-data view between its two kinds, and another puts up the loading overlay, which takes itself
 * down again through a timer. The retry and refresh handlers do nothing, so pressing them changes
 * no state here.
 */
import { useLocale } from '@classic/data/locale';
import { Button } from '@classic/ui/primitives/Button';
import { EmptyList } from '@classic/ui/states/EmptyList';
import { ILLUSTRATIONS } from '@classic/ui/states/illustrations';
import { LoadingContainer } from '@classic/ui/states/LoadingContainer';
import { LoadingOverlay } from '@classic/ui/states/LoadingOverlay';
import { NoData, type NoDataType } from '@classic/ui/states/NoData';
import { OfflineBanner } from '@classic/ui/states/OfflineBanner';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

export function StatesSection() {
  const { translate } = useLocale();
  // Doubles as the title of the button that flips it, so a test can read the current kind from the
  // button.
  const [kind, setKind] = useState<NoDataType>('no_data');
  const [loading, setLoading] = useState(false);
  // Runs when loading changes. Turning it on starts the countdown; a further setLoading(true)
  // during that time changes nothing, so it does not extend the wait.
  useEffect(() => {
    if (!loading) return;
    // The overlay goes away by itself after 1.5 seconds, since it may cover the button that opened
    // it.
    const timer = setTimeout(() => setLoading(false), 1500);
    // Stops the pending timer if the section unmounts while the overlay is up.
    return () => clearTimeout(timer);
  }, [loading]);
  // The fixed heights give the views room inside a page whose own height comes from its content; a
  // child that fills its parent could otherwise collapse.
  return (
    <GallerySection title="Empty, loading and offline" testID="gallery-states">
      <OfflineBanner />
      <View style={{ height: 420 }}>
        <EmptyList
          illustration={ILLUSTRATIONS.emptyList}
          title={translate('search.empty_search_title')}
          subtitle={translate('profile.select_language_note')}
          buttonLabel={translate('global.refresh')}
          onPress={() => {}}
        />
      </View>
      <View style={{ height: 80 }}>
        <LoadingContainer />
      </View>
      <View style={galleryStyles.row}>
        <Button
          testID="gallery-no-data-kind"
          variant="plain"
          title={kind}
          onPress={() => setKind((current) => (current === 'no_data' ? 'no_connection' : 'no_data'))}
        />
        <Button
          testID="gallery-loading-overlay"
          variant="plain"
          title={translate('global.start')}
          onPress={() => setLoading(true)}
        />
      </View>
      <View style={{ height: 520 }}>
        <NoData type={kind} handleRefetch={() => {}} />
      </View>
      {loading ? <LoadingOverlay /> : null}
    </GallerySection>
  );
}
