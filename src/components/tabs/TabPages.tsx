import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PanResponder, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { CustomText } from '../CustomText';
import { useStyles } from '../useStyles';
import { RailwayTabStyles, Styles } from './TabPages.styles';

// A horizontal drag this far, clearly more sideways than up or down, turns the page.
const SWIPE_DISTANCE = 60;

export interface TabPagesProps {
  titles: readonly string[];
  chosen: number;
  /** Tabs as wide as the window: one page, or nothing loaded yet. */
  fullWidth?: boolean;
  /** Each tab's width; the bar scrolls sideways when the tabs are wider together than the window. */
  tabWidth?: number;
  /** Laid over each tab's own style and its label's (another height or text size). */
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** What a screen reader says of a tab; its title when not given. */
  tabLabel?: (title: string, index: number, chosen: boolean) => string;
  /** Off while a screen reader runs: its own swipes move between elements. */
  swipeEnabled: boolean;
  onChoose: (index: number) => void;
  /**
   * The chosen page's content; only it is drawn, so the pages not shown never reach a screen reader
   * and a page is built anew each time it is chosen.
   */
  children: ReactNode;
  /** The bar's colours: the app's plain one, or the railway's light blue. */
  look?: 'plain' | 'railway';
}

/** A tab bar over pages, every tab visible at once, and the chosen page, which a sideways swipe turns. */
export const TabPages = observer(function TabPages({
  titles,
  chosen,
  fullWidth = false,
  tabWidth: givenWidth,
  tabLabel,
  tabStyle,
  labelStyle,
  swipeEnabled,
  onChoose,
  children,
  look = 'plain',
}: TabPagesProps) {
  const styles = useStyles(look === 'railway' ? RailwayTabStyles : Styles);
  const { width } = useWindowDimensions();
  const latest = useRef({ chosen, count: titles.length, onChoose, swipeEnabled });
  latest.current = { chosen, count: titles.length, onChoose, swipeEnabled };
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          latest.current.swipeEnabled && Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const { chosen: at, count, onChoose: choose } = latest.current;
          if (g.dx <= -SWIPE_DISTANCE && at + 1 < count) choose(at + 1);
          else if (g.dx >= SWIPE_DISTANCE && at > 0) choose(at - 1);
        },
      }),
    [],
  );
  const tabWidth = fullWidth ? width : (givenWidth ?? width / Math.max(titles.length, 1));
  const drawn = fullWidth ? titles.slice(0, 1) : titles;
  const tabs = drawn.map((title, i) => (
    <Pressable
      key={i}
      role="tab"
      aria-selected={i === chosen}
      accessibilityLabel={tabLabel ? tabLabel(title, i, i === chosen) : title}
      onPress={() => onChoose(i)}
      style={[styles.tab, tabStyle, { width: tabWidth }]}
    >
      <CustomText
        style={[styles.tabLabel, labelStyle, i === chosen ? styles.tabLabelChosen : null]}
        accessible={false}
      >
        {title}
      </CustomText>
      {i === chosen ? <View style={styles.tabIndicator} /> : null}
    </Pressable>
  ));
  return (
    <View style={styles.page}>
      {givenWidth === undefined ? (
        <View style={styles.tabBar} role="tablist">
          {tabs}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBarScroll}
          contentContainerStyle={styles.tabBar}
          role="tablist"
        >
          {tabs}
        </ScrollView>
      )}
      <View style={styles.page} {...pan.panHandlers}>
        {children}
      </View>
    </View>
  );
});
