/*
 * Draws the stops home: search results while the query holds text, otherwise three swipeable tabs
 * that open on the active one. The selected tab index lives here rather than in the tab view, so
 * it outlasts a search that replaces the tabs. Search state comes from useSearch and the step and
 * type of the running tutorial from useWalkthrough; the latter can force the tab and add a closing
 * modal over either view.
 */
import { keyboard } from '@native/keyboard';
import { TabView } from '@shared/tabs';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { SceneMap } from 'react-native-tab-view';
import { useLocale } from '../../data/locale';
import { useSearch } from '../../data/state';
import { useShowTutorial, useWalkthrough } from '../../data/walkthrough';
import { ScreenContainerClassic, TabBar, type TopTabRoute, useKitColors } from '../../ui';
import { KeepExploringModal } from '../../walkthrough';
import { useStopsLabels } from '../useStopsLabels';
import { SearchResultsView } from './SearchResultsView';
import { ActiveRoute, AssignedRoute, PastRoute } from './tabRoutes';

/**
 * Position in the routes array below, so reordering the tabs means changing this number too.
 */
const ACTIVE_TAB = 1;

/**
 * Built once at module level: a SceneMap made during render would give new scene components each
 * time and remount the lists. Its keys must match the route keys.
 */
const renderScene = SceneMap({ assigned: AssignedRoute, active: ActiveRoute, past: PastRoute });

export function StopsScreen() {
  const { translate, localeState } = useLocale();
  const { language } = localeState;
  const { colors } = useKitColors();
  const labels = useStopsLabels();
  const { width } = useWindowDimensions();
  const { query, isActive, onIsActiveChange } = useSearch();
  const { state: walkthrough, handleNextStep } = useWalkthrough();
  const walkthroughRuns = walkthrough.enabled;
  const [index, setIndex] = useState(ACTIVE_TAB);
  useShowTutorial('standalone', 'stops');

  // The tutorial manifest stands in the Active list.
  useEffect(() => {
    // Runs only when the flag changes, so the user can still switch tabs during the tutorial, and
    // its end leaves the tab alone.
    if (walkthroughRuns) setIndex(ACTIVE_TAB);
  }, [walkthroughRuns]);

  // `translate` stays the same function across a language switch: the titles follow the language.
  const routes = useMemo<TopTabRoute[]>(() => {
    const title = (key: string) => translate(key, { locale: language });
    return [
      { key: 'assigned', title: title('stops.assigned_tab'), icon: 'calendar' },
      { key: 'active', title: title('stops.active_tab'), icon: 'stops' },
      { key: 'past', title: title('stops.past_tab'), icon: 'past' },
    ];
  }, [translate, language]);

  // The overlay appears only while search is active with an empty query; the first typed character
  // swaps tabs and overlay for the results. Pressing the overlay ends the search.
  return (
    <ScreenContainerClassic testID="stops-screen">
      {query.length > 0 ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <SearchResultsView query={query} testID="search-results-view" />
          </View>
        </TouchableWithoutFeedback>
      ) : (
        <View style={styles.fill}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            renderTabBar={(props) => <TabBar {...props} />}
            initialLayout={{ width }}
            keyboardDismissMode={keyboard.dragDismissMode}
            lazy
          />
          {isActive ? (
            <Pressable
              testID="search-overlay"
              accessibilityRole="button"
              accessibilityLabel={labels.closeSearch}
              onPress={() => onIsActiveChange(false)}
              style={[styles.overlay, { backgroundColor: colors.searchOverlay }]}
            />
          ) : null}
        </View>
      )}
      {walkthroughRuns && walkthrough.type === 'stops' && walkthrough.currentStep === 6 ? (
        <KeepExploringModal handleKeepExploring={handleNextStep} />
      ) : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
