import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import backIcon from '../../../assets/images/icon_common_back_black.svg';
import infoIcon from './icons/icon_info.svg';
import { Styles } from './RouteScreenHeader.styles';

/** A screen reader moves to the title this long after the screen gains focus. */

export interface RouteScreenHeaderProps {
  title: string;
  /** The title as one spoken element. */
  titleLabel: string;
  titleRef?: Ref<TextElement>;
  onBack(): void;
  /** Shows the info button, spoken as "more information". */
  onInfo?: () => void;
}

/** Back button, the route's title and, where given, the info button of the timetable and fare screens. */
export const RouteScreenHeader = observer(function RouteScreenHeader({
  title,
  titleLabel,
  titleRef,
  onBack,
  onInfo,
}: RouteScreenHeaderProps) {
  const g = Store.GlobalStore;
  const styles = Styles(g.fontScaleNumber, g.languageCode);
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        style={styles.button}
        onPress={onBack}
        accessibilityLabel={buttonLabel(t('BACK'))}
        accessibilityHint={buttonHint()}
      >
        <Image source={{ uri: backIcon }} style={styles.icon} aria-hidden />
      </Pressable>
      <CustomText
        style={styles.title}
        innerRef={titleRef}
        role="heading"
        aria-level={1}
        accessibilityLabel={titleLabel}
        numberOfLines={1}
      >
        {title}
      </CustomText>
      {onInfo ? (
        <Pressable
          role="button"
          style={styles.button}
          onPress={onInfo}
          accessibilityLabel={buttonLabel(t('MORE_INFOMATIONS'))}
          accessibilityHint={buttonHint()}
        >
          <Image source={{ uri: infoIcon }} style={styles.icon} aria-hidden />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
});
