import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { CustomText } from '../CustomText';
import { Styles } from './AccessibilityToast.styles';
import { accessibilityToastViewModel } from './AccessibilityToastViewModel';
import type { AccessibilityToastViewModel } from './AccessibilityToastViewModel';
import { useStyles } from '../useStyles';

interface Props {
  /** Tests hand their own; the app uses the one instance. */
  viewModel?: AccessibilityToastViewModel;
}

/** The assistant's confirmation toast at the bottom of the screen, driven by its view model. */
export const AccessibilityToast = observer(function AccessibilityToast({
  viewModel = accessibilityToastViewModel,
}: Props) {
  const styles = useStyles(Styles);
  const visible = viewModel.isShowToast;
  const opacity = useRef(new Animated.Value(0)).current;

  // Only a change from hidden to shown counts as becoming visible; a new text while shown does not.
  // Followed on the view model itself, not on renders: a hide and a show between two renders would
  // otherwise look like no change, and the toast would stay up with no hide due.
  useEffect(() => {
    const becameVisible = () => {
      Animated.timing(opacity, { toValue: 1, duration: 165, useNativeDriver: false }).start();
      viewModel.onShow();
    };
    if (viewModel.isShowToast) becameVisible();
    return reaction(
      () => viewModel.isShowToast,
      (shown) => (shown ? becameVisible() : opacity.setValue(0)),
    );
  }, [viewModel, opacity]);

  if (!visible) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Animated.View style={[styles.toast, { opacity }]} role="status" accessibilityLiveRegion="polite">
        <View style={styles.container}>
          <View style={styles.background} />
          <CustomText style={styles.text} allowFontScaling={false}>
            {viewModel.content}
          </CustomText>
        </View>
      </Animated.View>
    </View>
  );
});
