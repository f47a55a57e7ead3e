/*
 * Renders one labelled cell per entry of ICON_NAMES, then a row with the badged chat icon at its
 * default size and at 32 by 32.
 */
import { Icon } from '@classic/ui/icons/Icon';
import { ICON_NAMES } from '@classic/ui/icons/iconNames';
import { AppText } from '@classic/ui/text/AppText';
import { StyleSheet, View } from 'react-native';
import { GallerySection, galleryStyles } from '../GallerySection';

/**
 * The name serves as React key, test id suffix and caption, so the entries of ICON_NAMES have to
 * be unique: a repeated one would give two cells the same key and id.
 */
export function IconsSection() {
  return (
    <GallerySection title="Icons" testID="gallery-icons">
      <View style={galleryStyles.row}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} testID={`gallery-icon-${name}`} />
            <AppText variant="bottomNavigation" numberOfLines={1}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
      <View style={galleryStyles.row}>
        <Icon name="chat" showBadge testID="gallery-icon-badge" />
        <Icon name="chat" showBadge size={{ width: 32, height: 32 }} testID="gallery-icon-badge-32" />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ cell: { width: 64, alignItems: 'center', gap: 2 } });
