/*
 * Shows the kit's containers, option lists, tab bar, headers and walkthrough blocker with small
 * local states behind them. The kit components here are mostly controlled: a block holds the
 * value, passes it down and changes it in the callback. Results that a test needs, such as press
 * counts, are printed as text. Most labels come from the locale, so they change with the language,
 * and so do test ids that are built from titles.
 */
import { useLocale } from '@classic/data/locale';
import { initialWalkthroughState, useWalkthrough, WalkthroughContext } from '@classic/data/walkthrough';
import { CollapsibleContainer } from '@classic/ui/collapsible/CollapsibleContainer';
import { CustomHeaderClassic } from '@classic/ui/header/CustomHeaderClassic';
import { Icon } from '@classic/ui/icons/Icon';
import { OptionsContainer } from '@classic/ui/options/OptionsContainer';
import { Button } from '@classic/ui/primitives/Button';
import { Checkbox } from '@classic/ui/primitives/Checkbox';
import { ScreenContainerClassic } from '@classic/ui/primitives/ScreenContainer';
import { TabBar, type TopTabRoute } from '@classic/ui/tabBar/TabBar';
import { AppText } from '@classic/ui/text/AppText';
import { TabView } from '@shared/tabs';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { GallerySection } from '../GallerySection';

/**
 * Two containers with separate states, so opening one leaves the other as it is. The first starts
 * expanded and has a sub-header, which shows what stays visible after collapsing. The second
 * starts closed and puts its header at the bottom and its icon on the right.
 */
function Collapsibles() {
  const { translate } = useLocale();
  const [top, setTop] = useState(true);
  const [bottom, setBottom] = useState(false);
  return (
    <>
      <CollapsibleContainer
        testID="gallery-collapsible-top"
        isExpanded={top}
        onPressTitle={() => setTop((open) => !open)}
        headerOptions={{ title: translate('profile.general_label'), expandedTitle: translate('profile.help_label') }}
        subHeaderContent={<AppText testID="gallery-collapsible-sub">{translate('profile.help_screen_note')}</AppText>}
      >
        <AppText testID="gallery-collapsible-body">{translate('profile.select_language_note')}</AppText>
      </CollapsibleContainer>
      <CollapsibleContainer
        testID="gallery-collapsible-bottom"
        isExpanded={bottom}
        onPressTitle={() => setBottom((open) => !open)}
        headerOptions={{
          headerPosition: 'bottom',
          title: translate('profile.tutorials_label'),
          titleVariant: 'titleBold',
        }}
        iconOptions={{ iconPosition: 'right', iconName: 'chevron-right' }}
      >
        <AppText>{translate('profile.how_to_complete_stop_title')}</AppText>
      </CollapsibleContainer>
    </>
  );
}

/**
 * The group of three has a first, a middle and a last row, and the group of one has a row that is
 * both first and last; together they cover the corner and divider cases. The checkbox only flips
 * local state and does not switch the gallery's theme.
 */
function Options() {
  const { translate } = useLocale();
  const [dark, setDark] = useState(false);
  return (
    <>
      <OptionsContainer
        optionContainer={{
          label: translate('profile.preferences_label'),
          options: [
            {
              title: translate('profile.dark_mode_title'),
              leftIcon: <Icon name="light-bulb" />,
              rightComponent: (
                <Checkbox
                  accessibilityLabel={translate('profile.dark_mode_title')}
                  isChecked={dark}
                  onPress={() => setDark((on) => !on)}
                />
              ),
            },
            { title: translate('profile.feedback_title'), leftIcon: <Icon name="chat" />, onPress: () => {} },
            {
              title: translate('profile.language_label'),
              leftIcon: <Icon name="language" />,
              rightComponent: <Icon name="chevron-right" />,
              // The empty handler gives the row a press action without an effect, so pressing it
              // leaves the gallery unchanged.
              onPress: () => {},
              additional: <AppText variant="captionSmallRegular">{translate('languages.en')}</AppText>,
            },
          ],
        }}
      />
      <OptionsContainer
        optionContainer={{
          label: translate('profile.help_label'),
          options: [{ title: translate('profile.help_center_title'), onPress: () => {} }],
        }}
      />
    </>
  );
}

/**
 * The tab view fills its parent, and inside a scroll view that parent has no height of its own,
 * hence the fixed 140. The window width as initial layout gives the first render a width before
 * anything is measured.
 */
function Tabs() {
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // `key` ends up in the test ids of the tabs and scenes, so renaming one breaks lookups such as
  // `top-tab-past`. The titles are translated again on a language change while the keys stay put.
  const routes: TopTabRoute[] = [
    { key: 'assigned', title: translate('stops.assigned_tab'), icon: 'stops' },
    { key: 'active', title: translate('stops.active_tab'), icon: 'pin' },
    { key: 'past', title: translate('stops.past_tab'), icon: 'Past' },
  ];
  return (
    <View style={{ height: 140 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <TabBar {...props} />}
        renderScene={({ route }: SceneRendererProps & { route: TopTabRoute }) => (
          <AppText testID={`gallery-tab-scene-${route.key}`}>{route.title}</AppText>
        )}
      />
    </View>
  );
}

/**
 * The first header has a back entry, a subtitle, a bottom border and a badge icon on the right;
 * its `goBack` only counts, so no navigator is needed. The second has no `back` and gets an
 * element as its title, which covers the case where the title is not a string.
 */
function Headers() {
  const { translate } = useLocale();
  const [backs, setBacks] = useState(0);
  return (
    <>
      <CustomHeaderClassic
        back={{ title: '' }}
        navigation={{ goBack: () => setBacks((count) => count + 1) }}
        subTitle={translate('profile.help_screen_note')}
        showBottomBorder
        options={{
          headerTitle: translate('profile.profile_screen_title'),
          headerRight: () => <Icon name="chat" showBadge testID="gallery-header-chat" />,
        }}
      />
      <AppText testID="gallery-header-backs">{`${backs}`}</AppText>
      <CustomHeaderClassic options={{ headerTitle: <AppText>x</AppText> }} titleVariant="h3Bold" />
    </>
  );
}

/**
 * A nested provider overrides the walkthrough state for this block alone: the spread keeps the
 * other context members, and the state is the initial one with only `enabled` changed. The rest of
 * the gallery therefore stays usable while the tour is on here.
 */
function WalkthroughBlock() {
  const { translate } = useLocale();
  const context = useWalkthrough();
  const [enabled, setEnabled] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Button
        testID="gallery-walkthrough-toggle"
        variant="plain"
        title={translate('profile.tutorials_label')}
        onPress={() => setEnabled((on) => !on)}
      />
      <WalkthroughContext.Provider value={{ ...context, state: { ...initialWalkthroughState, enabled } }}>
        <View testID="gallery-walkthrough-screen" style={{ height: 72 }}>
          <ScreenContainerClassic>
            <Button testID="gallery-walkthrough-target" title={`${presses}`} onPress={() => setPresses((n) => n + 1)} />
          </ScreenContainerClassic>
        </View>
      </WalkthroughContext.Provider>
    </>
  );
}

export function ContainersSection() {
  return (
    <GallerySection title="Containers, options, tabs and header" testID="gallery-containers">
      <Collapsibles />
      <Options />
      <Tabs />
      <Headers />
      <WalkthroughBlock />
    </GallerySection>
  );
}
