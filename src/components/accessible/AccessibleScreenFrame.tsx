import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from '../SafeAreaView';
import { AccessibilityHeader } from './AccessibilityHeader';
import type { AccessibilityHeaderViewModel } from './AccessibilityHeaderViewModel';
import { hiddenBodyProps } from './conventions';
import type { SpokenText } from './conventions';

export interface AccessibleScreenFrameProps {
  title: SpokenText;
  headerVm: AccessibilityHeaderViewModel;
  /** The screen's dialog: while it shows, a screen reader skips the header and the body. */
  alertVm: Parameters<typeof hiddenBodyProps>[0];
  /** Drawn after the body, outside what the dialog hides. */
  alert: ReactNode;
  style: StyleProp<ViewStyle>;
  /** Under the header; the body's own view. */
  bodyStyle?: StyleProp<ViewStyle>;
  disableBottomSafeArea: boolean;
  children: ReactNode;
}

/** An assistant screen's frame: the title bar over its body, and its dialog above both. */
export function AccessibleScreenFrame(p: AccessibleScreenFrameProps) {
  return (
    <SafeAreaView style={p.style} disableBottomSafeArea={p.disableBottomSafeArea}>
      <View style={p.bodyStyle ?? FILL} {...hiddenBodyProps(p.alertVm)}>
        <AccessibilityHeader title={p.title} vm={p.headerVm} />
        {p.children}
      </View>
      {p.alert}
    </SafeAreaView>
  );
}

const FILL = { flex: 1 } as const;
