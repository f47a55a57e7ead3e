/*
 * Holds the two steps of signing: a form and, opened over it, a nested stack with the drawing
 * screen alone. The form sets no orientation, while the drawing step asks for landscape both on
 * its outer route and inside its own navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { classicHeader, titled } from './classicHeader';
import { classicScreenLayout } from './classicScreenLayout';
import { AddSignatureScreen, DrawSignatureModal } from './classicScreens';

const Signature = createNativeStackNavigator();
const Drawing = createNativeStackNavigator();
const ROUTES = CLASSIC_ROUTES.SIGNATURE_STACK;

// The drawing screen sets its own title.
export function DrawSignatureNavigator() {
  // Headers are off for the navigator and on again for its one screen. The outer route that mounts
  // this navigator hides its header as well; otherwise two headers would lie one above the other.
  return (
    <Drawing.Navigator
      screenLayout={classicScreenLayout}
      initialRouteName={ROUTES.DRAW_SIGNATURE}
      screenOptions={{ headerShown: false, orientation: 'landscape' }}
    >
      <Drawing.Screen
        name={ROUTES.DRAW_SIGNATURE}
        component={DrawSignatureModal}
        options={{ headerShown: true, header: classicHeader(), headerTitle: '' }}
      />
    </Drawing.Navigator>
  );
}

/**
 * The form's title is translated here, unlike that of the drawing step, which depends on the
 * signer.
 */
export function SignatureStack() {
  const { translate } = useLocale();
  return (
    <Signature.Navigator screenLayout={classicScreenLayout} initialRouteName={ROUTES.ADD_SIGNATURE}>
      <Signature.Screen
        name={ROUTES.ADD_SIGNATURE}
        component={AddSignatureScreen}
        options={{ ...titled(translate('add_signature.screen_title')), header: classicHeader() }}
      />
      <Signature.Screen
        name={ROUTES.DRAW_SIGNATURE_STACK}
        component={DrawSignatureNavigator}
        options={{ headerShown: false, orientation: 'landscape', presentation: 'card' }}
      />
    </Signature.Navigator>
  );
}
