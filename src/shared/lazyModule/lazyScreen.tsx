import { focus } from '@native/focus';
import { useIsOwnScreenShown } from '@shared/hooks';
import { type ComponentType, useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import type { LazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

// A screen whose code arrives when it is first shown, or earlier when it is fetched ahead;
// `Placeholder` (or the bare background) stands in until it is there. Focus came to the empty screen
// when it was shown, so the screen arriving in view takes it at its start.
export function lazyScreen<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  Placeholder?: ComponentType,
): ComponentType<P> {
  return function LazyScreen(props: P) {
    const loaded = useLazyModule(module);
    const isShown = useIsOwnScreenShown();
    const view = useRef<HostInstance>(null);
    const wasThere = useRef(loaded !== undefined);
    useEffect(() => {
      if (!loaded || wasThere.current) return;
      wasThere.current = true;
      if (isShown) focus.focusStart(view.current);
    }, [loaded, isShown]);
    const Screen = loaded && pick(loaded);
    return (
      <View ref={view} style={styles.screen}>
        {Screen ? <Screen {...props} /> : Placeholder && <Placeholder />}
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
