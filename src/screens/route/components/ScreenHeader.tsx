/*
 * Draws the header band of a screen: the back button first, then the title, then the buttons given
 * as children. HeaderButton serves for the back button and is exported so that screens can build
 * their own buttons with the same look. Sizes come from the stop detail styles, made for the
 * current font scale.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { CustomText } from '../../../components/CustomText';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import backIcon from '../../../assets/images/icon_common_back_black.svg';
import { makeStyles } from '../stopDetail/StopDetailScreen.styles';

export interface HeaderButtonProps {
  icon: string;
  label: string;
  hint?: string;
  onPress(): void;
}

/**
 * The icon is hidden from screen readers, so label is the only name the button has and must say
 * what it does.
 */
export function HeaderButton({ icon, label, hint, onPress }: HeaderButtonProps) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  return (
    <Pressable
      style={styles.headerButton}
      role="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
    >
      <Image source={{ uri: icon }} style={styles.headerIcon} aria-hidden />
    </Pressable>
  );
}

export interface ScreenHeaderProps {
  title: string;
  /**
   * Required here: the screen keeps the ref to reach the title element, for instance to move the
   * screen reader's focus to it.
   */
  titleRef: Ref<TextElement>;
  onBack(): void;
  /** The buttons at the right. */
  children?: ReactNode;
}

/** The light-blue band of the stop and map screens: back, the title (one element, focusable), buttons. */
export const ScreenHeader = observer(function ScreenHeader({
  title,
  titleRef,
  onBack,
  children,
}: ScreenHeaderProps) {
  // Reading the font scale inside the observer redraws the band when the user changes it.
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  return (
    <View style={styles.header}>
      <HeaderButton icon={backIcon} label={buttonLabel(t('BACK'))} hint={buttonHint()} onPress={onBack} />
      <CustomText style={styles.title} innerRef={titleRef} role="heading" aria-level={1} accessible>
        {title}
      </CustomText>
      {children}
    </View>
  );
});
