import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeAreaViewProps {
  disableBottomSafeArea?: boolean;
  disableTopSafeArea?: boolean;
  /** Default of the left and right flags. */
  disableSidesSafeArea?: boolean;
  disableLeftSafeArea?: boolean;
  disableRightSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

/** Keeps a screen's content out of the notch, status bar and home-indicator areas. */
export function SafeAreaView({
  disableBottomSafeArea = false,
  disableTopSafeArea = false,
  disableSidesSafeArea = false,
  disableLeftSafeArea = disableSidesSafeArea,
  disableRightSafeArea = disableSidesSafeArea,
  style,
  children,
  importantForAccessibility = 'auto',
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const inset: ViewStyle = {};
  if (!disableTopSafeArea) inset.paddingTop = insets.top;
  if (!disableBottomSafeArea) inset.paddingBottom = insets.bottom;
  if (!disableLeftSafeArea) inset.paddingLeft = insets.left;
  if (!disableRightSafeArea) inset.paddingRight = insets.right;
  // The insets come last: they replace whatever inner space the caller gave those sides.
  return (
    <View style={[styles.fill, style, inset]} importantForAccessibility={importantForAccessibility}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
