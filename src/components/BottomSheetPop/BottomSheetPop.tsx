import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, StatusBar, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '../../config';
import { CustomText } from '../CustomText';
import { useModalBackKey } from '../useModalBackKey';
import { Styles } from './BottomSheetPop.styles';
import { useStyles } from '../useStyles';

export interface BottomSheetItem {
  /** The row's text, also what the screen reader speaks. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  /** A row without it is a heading. */
  onPress?: () => void;
}

export interface BottomSheetPopProps {
  /** Top to bottom; the last item is the cancel row, which also serves the back key and an outside touch. */
  data: BottomSheetItem[];
  isVisible: boolean;
}

/** An action menu rising from the bottom. It never hides itself: the owner's flag does. */
export const BottomSheetPop = observer(function BottomSheetPop({ data, isVisible }: BottomSheetPopProps) {
  const styles = useStyles(Styles);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const cancel = () => data[data.length - 1]?.onPress?.();
  useModalBackKey(isVisible, cancel);

  const allowance = isIOS() ? insets.bottom : (StatusBar.currentHeight ?? 0);
  return (
    <Modal visible={isVisible} transparent animationType="none" aria-label={data[0]?.title}>
      <View style={styles.sheet}>
        <Pressable
          style={[styles.touchArea, { height: height * 0.9 - allowance }]}
          onPress={cancel}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        >
          {/* The list takes its own touches: only a touch outside it cancels. */}
          <Pressable style={styles.list} accessible={false} focusable={false}>
            {data.map((item, i) => (
              <Pressable
                key={`${i}-${item.title}`}
                style={[styles.row, item.image ? styles.rowWithImage : null]}
                onPress={item.onPress}
                role={item.onPress ? 'button' : undefined}
                accessible
                accessibilityLabel={item.title}
                focusable={item.onPress !== undefined}
              >
                {item.image ? <Image source={item.image} style={styles.image} alt="" /> : null}
                <CustomText style={[styles.title, item.titleStyle]}>{item.title}</CustomText>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
});
