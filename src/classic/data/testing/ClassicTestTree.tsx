import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { TestProviders } from '@test/TestProviders';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import { AlertProvider } from '../alert';
import { LocaleProvider } from '../locale';
import { useWalkthrough, type WalkthroughContextValue, WalkthroughProvider } from '../walkthrough';
import { TestAlertDialog } from './TestAlertDialog';

// Tests only: a classic navigation tree of the same shape as the real one, with stand-in screens.

export type Screens = Partial<Record<string, ComponentType>>;

export interface TreeOptions {
  screens?: Screens;
  chat?: boolean;
  pay?: boolean;
}

const TreeContext = createContext<Required<TreeOptions>>({ screens: {}, chat: true, pay: true });

// Every screen shows its route and the test's own content for that route name.
function TestScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const Own = useContext(TreeContext).screens[route.name];
  return (
    <>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {Own ? <Own /> : null}
    </>
  );
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Details = createNativeStackNavigator();
const TabRoot = createNativeStackNavigator();

const TAB_FIRST_SCREENS: Record<string, string> = {
  STOPS_STACK: 'STOPS',
  CHAT_STACK: 'CHAT_LIST',
  PAY_STACK: 'PAY',
  PROFILE_STACK: 'PROFILE',
};

function TabStack() {
  const screen = TAB_FIRST_SCREENS[useRoute().name];
  return (
    <TabRoot.Navigator>
      <TabRoot.Screen name={screen} component={TestScreen} />
    </TabRoot.Navigator>
  );
}

function TabsNavigator() {
  const { chat, pay } = useContext(TreeContext);
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="STOPS_STACK" component={TabStack} />
      {chat ? <Tabs.Screen name="CHAT_STACK" component={TabStack} /> : null}
      {pay ? <Tabs.Screen name="PAY_STACK" component={TabStack} /> : null}
      <Tabs.Screen name="PROFILE_STACK" component={TabStack} />
    </Tabs.Navigator>
  );
}

function DetailsStack() {
  return (
    <Details.Navigator>
      <Details.Screen name="STOP_INFO" component={TestScreen} />
      <Details.Screen name="COMPLETE_TASKS" component={TestScreen} />
      <Details.Screen name="TASK_DETAILS" component={TestScreen} />
      <Details.Screen name="ATTACHMENTS" component={TestScreen} />
      <Details.Screen name="EDIT_ORDER_NUMBERS" component={TestScreen} />
      <Details.Screen name="UPDATE_ACCESSORIALS" component={TestScreen} />
      <Details.Screen name="EDIT_COMMODITIES" component={TestScreen} />
      <Details.Screen name="PHOTO_PREVIEW" component={TestScreen} />
      <Details.Screen name="PREVIEW_BEFORE_UPLOAD" component={TestScreen} />
      <Details.Screen name="PREVIEW_PROOF" component={TestScreen} />
      <Details.Screen name="CHAT_WINDOW" component={TestScreen} />
    </Details.Navigator>
  );
}

// As the classic navigation does: no screen runs before the stored walkthrough record is read.
function TestNavigation() {
  const { state } = useWalkthrough();
  if (state.isLoading) return <Text testID="loading">loading</Text>;
  return (
    <Root.Navigator>
      <Root.Screen name="TABS" component={TabsNavigator} />
      <Root.Screen name="DETAILS_STACK" component={DetailsStack} />
    </Root.Navigator>
  );
}

export function CaptureWalkthrough({ into }: { into: { current?: WalkthroughContextValue } }) {
  into.current = useWalkthrough();
  return null;
}

export interface RenderedTree {
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  queryClient: QueryClient;
  walkthrough: { current: WalkthroughContextValue };
  element: ReactNode;
}

// The providers of the classic root that these modules need, around the test navigation tree.
export function classicTestTree({ screens = {}, chat = true, pay = true }: TreeOptions = {}): RenderedTree {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const queryClient = newQueryClient();
  const walkthrough = {} as { current: WalkthroughContextValue };
  const element = (
    <TestProviders client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <AlertProvider>
          <LocaleProvider>
            <TreeContext.Provider value={{ screens, chat, pay }}>
              <WalkthroughProvider>
                <CaptureWalkthrough into={walkthrough} />
                <TestAlertDialog />
                <TestNavigation />
              </WalkthroughProvider>
            </TreeContext.Provider>
          </LocaleProvider>
        </AlertProvider>
      </NavigationContainer>
    </TestProviders>
  );
  return { navigationRef, queryClient, walkthrough, element };
}
