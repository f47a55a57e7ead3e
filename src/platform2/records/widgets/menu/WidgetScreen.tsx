import {
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useBottomSheet } from '../../../foundation/bottomSheet';
import { BottomSheetModal } from '../../../foundation/components';
import { Widget } from '../host/Widget';

export interface WidgetRouteParams {
  widgetKey: string;
  boardId: string;
  recordId: string;
  objectKey: string;
}

type WidgetRoutes = { WIDGET: WidgetRouteParams };

// The "WIDGET" route: a sheet at 95 % holding the widget host.
export function WidgetScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WidgetRoutes, 'WIDGET'>>();
  const { params } = route;
  const { bottomSheetRef, present } = useBottomSheet();
  const leaving = useRef(false);

  useEffect(() => {
    present();
  }, [present]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );

  // A sheet dragged down closes the screen; a screen the widget closed does not go back twice.
  const onChange = useCallback(
    (index: number) => {
      if (index === -1 && !leaving.current && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <View testID="widget-screen" style={{ flex: 1 }}>
      <BottomSheetModal ref={bottomSheetRef} snapPoints={['95%']} onChange={onChange} onDismiss={() => onChange(-1)}>
        {/* Sheets draw in a portal that may sit outside the navigation: the widget keeps this screen's. */}
        <NavigationContext.Provider value={navigation as NavigationProp<ParamListBase>}>
          <NavigationRouteContext.Provider value={route}>
            <View style={{ flex: 1 }}>
              <Widget
                widgetKey={params.widgetKey}
                boardId={params.boardId}
                recordId={params.recordId}
                objectKey={params.objectKey}
              />
            </View>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </BottomSheetModal>
    </View>
  );
}
