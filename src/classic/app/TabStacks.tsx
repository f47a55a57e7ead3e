/*
 * Builds one stack with a single screen for each tab, which gives every tab a header and a title
 * of its own. Chat, pay and profile use the same header function, while stops supplies its own
 * component. Screens reached from a tab are routes of the details stack, so they open over the
 * tabs and not inside one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { SearchProvider } from '../data/state';
import { classicHeader, titled } from './classicHeader';
import { classicScreenLayout } from './classicScreenLayout';
import { ChatScreen, PayScreen, ProfileScreenClassic, StopsHeader, StopsScreen } from './classicScreens';

const Stops = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const Pay = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

/**
 * Made once for the module, so the navigators get the same function on every render. With
 * `withBack: false` the header receives `back` as undefined even where the navigator offers a way
 * back.
 */
const tabHeader = classicHeader({ titleVariant: 'h1Bold', applyTopInset: true, withBack: false });

// The stops screen and its header share one search.
export function StopsStack() {
  // The search provider has to wrap the navigator and not just the screen: the navigator draws the
  // header outside the screen component, so a provider inside the screen would not reach it.
  const { translate } = useLocale();
  return (
    <SearchProvider>
      <Stops.Navigator screenLayout={classicScreenLayout}>
        <Stops.Screen
          name={CLASSIC_ROUTES.STOPS_STACK.STOPS}
          component={StopsScreen}
          options={{ ...titled(translate('stops.screen_title')), header: (props) => <StopsHeader {...props} /> }}
        />
      </Stops.Navigator>
    </SearchProvider>
  );
}

/**
 * A single conversation is no route here: it is CHAT_WINDOW in the details stack, shown as a form
 * sheet.
 */
export function ChatStack() {
  const { translate } = useLocale();
  return (
    <Chat.Navigator screenLayout={classicScreenLayout} screenOptions={{ header: tabHeader }}>
      <Chat.Screen
        name={CLASSIC_ROUTES.CHAT_STACK.CHAT}
        component={ChatScreen}
        options={titled(translate('chat.chat_screen_title'))}
      />
    </Chat.Navigator>
  );
}

/**
 * Payment details likewise live in the details stack, under PAYMENT_DETAILS.
 */
export function PayStack() {
  const { translate } = useLocale();
  return (
    <Pay.Navigator screenLayout={classicScreenLayout} screenOptions={{ header: tabHeader }}>
      <Pay.Screen
        name={CLASSIC_ROUTES.PAY_STACK.PAYMENTS}
        component={PayScreen}
        options={titled(translate('pay.screen_title'))}
      />
    </Pay.Navigator>
  );
}

/**
 * The language and help screens belong to the details stack too, so this stack never grows beyond
 * its first screen.
 */
export function ProfileStackClassic() {
  const { translate } = useLocale();
  return (
    <Profile.Navigator screenLayout={classicScreenLayout} screenOptions={{ header: tabHeader }}>
      <Profile.Screen
        name={CLASSIC_ROUTES.PROFILE_STACK.PROFILE}
        component={ProfileScreenClassic}
        options={titled(translate('profile.profile_screen_title'))}
      />
    </Profile.Navigator>
  );
}
