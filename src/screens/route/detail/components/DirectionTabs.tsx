import { useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, Pressable, View, useWindowDimensions } from 'react-native';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from '../RouteDetailScreen.styles';

// A horizontal drag this far, clearly more sideways than up or down, turns the page.
const SWIPE_DISTANCE = 60;

export interface DirectionTabsProps {
  titles: readonly string[];
  chosen: number;
  /** Tabs as wide as the window: one page, or nothing loaded yet. */
  fullWidth: boolean;
  swipeEnabled: boolean;
  fontScale: number;
  onChoose: (index: number) => void;
  /** The chosen page's content; only it is drawn, so only it reaches a screen reader. */
  children: ReactNode;
}

/** The tab bar over the route's directions and the chosen direction's page. */
export function DirectionTabs({
  titles,
  chosen,
  fullWidth,
  swipeEnabled,
  fontScale,
  onChoose,
  children,
}: DirectionTabsProps) {
  const styles = makeStyles(fontScale);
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
  const tabWidth = fullWidth ? width : width / Math.max(titles.length, 1);
  // Tabs past the window's width are not reachable: the bar does not scroll.
  const drawn = fullWidth ? titles.slice(0, 1) : titles;
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} role="tablist">
        {drawn.map((title, i) => (
          <Pressable
            key={i}
            role="tab"
            aria-selected={i === chosen}
            accessibilityLabel={title}
            onPress={() => onChoose(i)}
            style={[styles.tab, { width: tabWidth }]}
          >
            <CustomText
              style={[styles.tabLabel, i === chosen ? styles.tabLabelChosen : null]}
              accessible={false}
            >
              {title}
            </CustomText>
            {i === chosen ? <View style={styles.tabIndicator} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.page} {...pan.panHandlers}>
        {children}
      </View>
    </View>
  );
}
