import { createContext, type ReactNode, useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../core/session';
import { splashScreen } from '../native/splashScreen';

export type AppVariant = 'classic' | 'platform2';

// The splash stays up until the switch has drawn its first screen.
splashScreen.preventAutoHide();

const AppSwitcherContext = createContext<{ variant?: AppVariant }>({});

export const useAppSwitcher = () => useContext(AppSwitcherContext);

export function AppSwitcherProvider({ children }: { children: ReactNode }) {
  return <AppSwitcherContext.Provider value={{}}>{children}</AppSwitcherContext.Provider>;
}

export function AppSwitcher() {
  const { me, isFetching } = useAuth();
  const splashHidden = useRef(false);
  if (isFetching && !me) return null;
  const onLayout = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    splashScreen.hide();
  };
  const profile = me?.user_profile;
  return (
    <View testID="app-root" style={styles.root} onLayout={onLayout}>
      <Text testID="app-root-user">
        {profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim() : 'Signed out'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
