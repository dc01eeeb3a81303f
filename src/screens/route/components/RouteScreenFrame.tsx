import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RouteScreenHeader } from './RouteScreenHeader';
import type { RouteScreenHeaderProps } from './RouteScreenHeader';

export interface RouteScreenFrameProps extends RouteScreenHeaderProps {
  children: ReactNode;
}

/** The page of the timetable and fare screens: the route's header above the screen's own parts. */
export function RouteScreenFrame({ children, ...header }: RouteScreenFrameProps) {
  const windowHeight = useWindowDimensions().height;
  return (
    // The browser lets a stack page grow with its content; the lists scroll inside the window instead.
    <View style={[styles.screen, { maxHeight: windowHeight }]}>
      <RouteScreenHeader {...header} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
