import { focus } from '@native/focus';
import { useNavigation } from '@react-navigation/native';
import { useIsShownScreen } from '@shared/hooks';
import { type LazyModule, useLazyModule } from '@shared/lazyModule';
import { type ComponentType, useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

// A screen whose code is fetched when it is first needed; until it is there the screen draws nothing
// over the background. Focus came to the empty screen when it was shown, so the screen arriving in
// view takes it at its start.
export function LazyScreen({ screen }: { screen: LazyModule<ComponentType> }) {
  const Screen = useLazyModule(screen);
  const isShown = useIsShownScreen(useNavigation());
  const view = useRef<HostInstance>(null);
  const wasThere = useRef(Screen !== undefined);
  useEffect(() => {
    if (!Screen || wasThere.current) return;
    wasThere.current = true;
    if (isShown) focus.focusStart(view.current);
  }, [Screen, isShown]);
  return (
    <View ref={view} style={styles.screen}>
      {Screen && <Screen />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
