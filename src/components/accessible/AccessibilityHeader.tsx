/*
 * Draws a bar of three slots whose middle one holds the heading that `vm.targetRef` points to. The
 * screen owns the view model and calls its `focus` and `blur`, which move the screen reader
 * through that ref, so the bar must get the same `vm`. Back pops the navigation stack directly,
 * while the manual button goes through the view model.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import backIcon from '../../assets/images/icon_common_back_black.svg';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { CustomText } from '../CustomText';
import { buttonLabel } from '../a11yLabels';
import { IconButton } from '../screen/IconButton';
import { useStyles } from '../useStyles';
import type { AccessibilityHeaderViewModel } from './AccessibilityHeaderViewModel';
import { KitStyles } from './AccessibleKit.styles';
import { iosHint, useHint } from './conventions';
import type { SpokenText } from './conventions';
import infoIcon from './icons/icon_accessible_info.svg';

export interface AccessibilityHeaderProps {
  title: SpokenText;
  vm: AccessibilityHeaderViewModel;
  prevButton?: boolean;
  infoButton?: boolean;
}

/** The assistant's title bar: back, the title (the focus target) and the manual, in 1 : 8 : 1. */
export const AccessibilityHeader = observer(function AccessibilityHeader({
  title,
  vm,
  prevButton = true,
  infoButton = false,
}: AccessibilityHeaderProps) {
  const styles = useStyles(KitStyles);
  // The buttons refer to the hint by id through `aria-describedby`, so `hint.node` has to be
  // rendered in the bar below; without it the id would point at nothing.
  const hint = useHint(iosHint());
  const iconButton = (icon: string, label: string, onPress: () => void) => (
    <IconButton
      icon={icon}
      label={label}
      hint={iosHint()}
      describedBy={hint.props['aria-describedby']}
      onPress={onPress}
      style={styles.headerButton}
      iconStyle={styles.headerIcon}
    />
  );
  // Both side slots are drawn even when they hold no button. Dropping one would leave the flex
  // shares at 8 : 1 and push the title off centre.
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        {prevButton
          ? iconButton(backIcon, buttonLabel(t('Accessibility.AccessibilityHeader.prevScreen.label')), () =>
              Manager.pop(),
            )
          : null}
      </View>
      <View style={styles.headerCentre}>
        <CustomText
          style={styles.headerTitle}
          innerRef={vm.targetRef as Ref<TextElement>}
          accessible
          role="heading"
          aria-level={1}
          accessibilityLabel={title.label}
          numberOfLines={2}
        >
          {title.content}
        </CustomText>
      </View>
      <View style={styles.headerSide}>
        {infoButton
          ? iconButton(infoIcon, t('Accessibility.Accessibility.buttonInstructions.label'), () =>
              vm.onClickManuals(),
            )
          : null}
      </View>
      {hint.node}
    </View>
  );
});
