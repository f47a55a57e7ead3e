/*
 * Draws a horizontally scrolling strip of tabs and marks the selected one. The selection belongs
 * to the caller: a press only calls the tab's handler, and the mark moves once a new selectedIndex
 * arrives. Layout callbacks record the strip's width and each tab's frame, which the press then
 * uses to scroll the tab towards the middle. Clicks and arrow keys go through the same press
 * function.
 */
import { useTabArrowKeys } from '@shared/hooks';
import { useRef } from 'react';
import {
  type LayoutRectangle,
  Pressable as PlatformPressable,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';
import { AppText } from './AppText';
import { usePalette } from './usePalette';

export interface Tab {
  label: string;
  onPress: () => void;
}

export interface TabsProps {
  tabs: readonly Tab[];
  selectedIndex: number;
  fullWidthIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INDICATOR_HEIGHT = 4;

export function Tabs({ tabs, selectedIndex, fullWidthIndicator = false, style }: TabsProps) {
  const palette = usePalette();
  const strip = useRef<ScrollViewInstance>(null);
  // Measurements live in refs because they are read only when a tab is pressed; storing them as
  // state would draw the strip again after every layout.
  const stripWidth = useRef(0);
  const tabFrames = useRef<Record<number, LayoutRectangle>>({});

  const press = (tab: Tab, index: number) => {
    tab.onPress();
    const frame = tabFrames.current[index];
    // A tab that has not been laid out yet has no frame; its handler has already run, and only the
    // scroll is skipped.
    if (!frame) return;
    // Puts the tab's centre at the strip's centre. With a strip 300 wide, a tab at 400 and 80 wide
    // gives 440 - 150 = 290; one at 20 gives 60 - 150 = -90, raised to 0 so the strip does not
    // scroll past its start.
    const x = Math.max(0, frame.x + frame.width / 2 - stripWidth.current / 2);
    strip.current?.scrollTo({ x, animated: true });
  };
  const tabRef = useTabArrowKeys(tabs.length, (index) => {
    const tab = tabs[index];
    if (tab) press(tab, index);
  });

  // Positioned absolutely, so it takes the width of whichever parent it is placed in: the padded
  // label box normally, or the whole tab when it is full width. Only the top corners are rounded
  // in the second case.
  const indicator = (
    <View
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, height: INDICATOR_HEIGHT },
        { backgroundColor: palette.content.brand },
        fullWidthIndicator
          ? { borderTopLeftRadius: theme.radius.round, borderTopRightRadius: theme.radius.round }
          : { borderRadius: theme.radius.round },
      ]}
    />
  );

  return (
    <ScrollView
      ref={strip}
      testID="tabs-component"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onLayout={(event) => {
        stripWidth.current = event.nativeEvent.layout.width;
      }}
      style={[
        {
          flexGrow: 0,
          backgroundColor: palette.bg.default,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderColor: palette.border.default,
        },
        style,
      ]}
      contentContainerStyle={
        fullWidthIndicator
          ? { flexGrow: 1 }
          : { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: theme.spacing.xl }
      }
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <PlatformPressable
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by position
            key={index}
            ref={tabRef(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => press(tab, index)}
            onLayout={(event) => {
              tabFrames.current[index] = event.nativeEvent.layout;
            }}
            style={fullWidthIndicator ? { flexGrow: 1, alignItems: 'center' } : undefined}
          >
            <View style={{ padding: theme.spacing.md }}>
              <AppText
                variant="titleSemiBold"
                style={{ color: selected ? palette.content.brand : palette.content.subtler }}
              >
                {tab.label}
              </AppText>
              {selected && !fullWidthIndicator && indicator}
            </View>
            {selected && fullWidthIndicator && indicator}
          </PlatformPressable>
        );
      })}
    </ScrollView>
  );
}
