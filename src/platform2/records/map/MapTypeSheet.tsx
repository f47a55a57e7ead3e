/*
 * Lets the user pick a map type from a bottom sheet that the caller shows through `visible`.
 * Mounting the choice presents the sheet, a press reports a changed type and dismisses the sheet,
 * and the dismissal calls `onClose`, after which the caller has to turn `visible` off.
 */
import type { MapType } from '@native/maps';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';
import { SheetHost, useBottomSheet } from '../../foundation/bottomSheet';
import { BottomSheetModal, ResourceSelect } from '../../foundation/components';
import { useLocale } from '../../foundation/localization';
import { isMapType, SUPPORTED_MAP_TYPES } from './mapContent';

export interface MapTypeSheetProps {
  visible: boolean;
  mapType: MapType;
  onMapTypeChange: (mapType: MapType) => void;
  onClose: () => void;
}

function MapTypeChoice({ mapType, onMapTypeChange, onClose }: Omit<MapTypeSheetProps, 'visible'>) {
  const { translate } = useLocale();
  const { bottomSheetRef, present, dismiss } = useBottomSheet();
  // Presenting waits for the effect because the sheet must be mounted first. The choice is mounted
  // only while `visible` is true, so each opening presents it again.
  useEffect(() => {
    present();
  }, [present]);
  return (
    <BottomSheetModal ref={bottomSheetRef} onDismiss={onClose}>
      <View testID="map-type-sheet" style={{ flex: 1 }}>
        <ResourceSelect
          items={SUPPORTED_MAP_TYPES}
          selectedItemId={mapType}
          label={translate('components.map.map_type_select_label')}
          hideSearchBar
          onItemPressed={(id) => {
            // Pressing the current type only closes the sheet; `isMapType` also narrows the plain
            // id to `MapType`.
            if (id !== mapType && isMapType(id)) onMapTypeChange(id);
            dismiss();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

// Its own window and sheet host, so the sheet also shows above the full-screen map.
export function MapTypeSheet({ visible, ...props }: MapTypeSheetProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={props.onClose}>
      <View style={{ flex: 1 }}>
        <SheetHost>{visible && <MapTypeChoice {...props} />}</SheetHost>
      </View>
    </Modal>
  );
}
