import { afterNextDraw, ScreenView } from '@shared/hooks';
import { lazyModule, useLazyModule } from '@shared/lazyModule';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetHost } from '../../foundation/bottomSheet';
import { DefaultBackground } from '../screen';
import { LoginScreen } from './LoginScreen';
import type { OpenedLoginRoute } from './LoginStackScreens';

// The navigation library comes with the screens after the phone screen, so the first screen is drawn
// without it.
const loginStack = lazyModule(() => import('./LoginStack'));

// The sign-in navigation. The phone screen stays drawn under the stack of the screens it opens, so it
// is found as it was left when the driver comes back to it.
export function LoginNavigation() {
  const [opened, setOpened] = useState<OpenedLoginRoute>();
  const stack = useLazyModule(opened && loginStack);
  const isStackShown = opened !== undefined && stack !== undefined;
  const onBackToLogin = useCallback(() => setOpened(undefined), []);
  // Fetched once the first screen is drawn, so the next screens are usually there when asked for and
  // never compete with the first screen.
  useEffect(
    () =>
      afterNextDraw(() => {
        loginStack.load().then(
          (loaded) => loaded.prefetchLoginScreens(),
          () => undefined,
        );
      }),
    [],
  );
  return (
    <DefaultBackground>
      <SheetHost>
        <View style={[styles.screen, isStackShown && styles.hidden]}>
          <ScreenView isShown={!isStackShown}>
            <LoginScreen onOpen={setOpened} />
          </ScreenView>
        </View>
        {isStackShown && <stack.LoginStack opened={opened} onBackToLogin={onBackToLogin} />}
      </SheetHost>
    </DefaultBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, hidden: { display: 'none' } });
