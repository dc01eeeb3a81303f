import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import hintImage from '../../../assets/images/img_search_hint_normal.svg';
import kovraImage from '../../../assets/images/KOVRA.svg';
import { CustomText } from '../../../components/CustomText';
import { useStyles } from '../../../components/useStyles';
import { makeStyles } from '../SearchScreen.styles';

export interface RouteRowProps {
  /** The left column: an icon, a departure time or nothing. */
  left: ReactNode;
  number: string;
  /** Drawn right after the number (the small accessible mark of a departure). */
  afterNumber?: ReactNode;
  kovra: boolean;
  busType: string;
  company: string;
  name: string;
  label: string;
  hint?: string;
  onPress(): void;
  /** At the right, outside the row's own element (the history's delete button). */
  right?: ReactNode;
}

/** A route in a search list: number, bus type, companies and name, spoken as one element. */
export const RouteRow = observer(function RouteRow(p: RouteRowProps) {
  const styles = useStyles(makeStyles);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={p.label}
          accessibilityHint={p.hint}
          onPress={p.onPress}
          style={styles.rowPress}
        >
          {p.left}
          <View style={styles.rowBody}>
            <View style={styles.firstLine}>
              <CustomText style={styles.number} accessible={false}>
                {p.number}
              </CustomText>
              {p.afterNumber}
              {p.kovra ? <Image source={{ uri: kovraImage }} style={styles.kovra} aria-hidden /> : null}
              {p.busType !== '' ? (
                <View style={styles.tag}>
                  <CustomText style={styles.tagText} numberOfLines={1} accessible={false}>
                    {p.busType}
                  </CustomText>
                </View>
              ) : null}
            </View>
            <CustomText style={styles.companyLine} accessible={false}>
              {p.company}
            </CustomText>
            <CustomText style={styles.name} accessible={false}>
              {p.name}
            </CustomText>
          </View>
        </Pressable>
        {p.right}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** The search-hint picture over a text, which is also what a screen reader says. */
export function ListHint({ text }: { text: string }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.hint}>
      <Image source={{ uri: hintImage }} style={styles.hintImage} role="img" accessibilityLabel={text} />
      <CustomText style={styles.hintText}>{text}</CustomText>
    </View>
  );
}
