import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import backIcon from '../../assets/images/icon_common_back_black.svg';
import { t } from '../../i18n/I18n';
import { CustomText } from '../CustomText';
import { buttonLabel } from '../a11yLabels';
import { useStyles } from '../useStyles';
import { IconButton } from './IconButton';
import type { IconButtonProps } from './IconButton';
import { HeaderStyles } from './ScreenHeader.styles';
import type { HeaderLook } from './ScreenHeader.styles';

export type { HeaderLook } from './ScreenHeader.styles';

const LookContext = createContext<HeaderLook>('blue');

export interface ScreenHeaderProps {
  look: HeaderLook;
  title: string;
  /** The title as spoken, where it differs from the drawn text. */
  titleLabel?: string;
  /** The title's element, for handing it a screen reader's focus (`useTitleFocus`). */
  titleRef?: Ref<TextElement>;
  /** Lines the title may take before it is cut; unlimited when not given. */
  titleLines?: number;
  onBack(): void;
  /** What stands at the right of the title: `HeaderButton`s, a `HeaderSpacer`, or the screen's own. */
  children?: ReactNode;
}

/** A screen's top band: the back button, the title as the screen's one heading, and the buttons at the right. */
export const ScreenHeader = observer(function ScreenHeader({
  look,
  title,
  titleLabel,
  titleRef,
  titleLines,
  onBack,
  children,
}: ScreenHeaderProps) {
  const styles = useStyles(HeaderStyles[look]);
  return (
    <LookContext.Provider value={look}>
      <View style={styles.header}>
        <HeaderButton icon={backIcon} label={buttonLabel(t('BACK'))} onPress={onBack} />
        <CustomText
          style={styles.title}
          innerRef={titleRef}
          accessible
          role="heading"
          aria-level={1}
          accessibilityLabel={titleLabel}
          numberOfLines={titleLines}
        >
          {title}
        </CustomText>
        {children}
      </View>
    </LookContext.Provider>
  );
});

/** A picture button of the header, sized for the header's look. */
export const HeaderButton = observer(function HeaderButton(
  props: Omit<IconButtonProps, 'style' | 'iconStyle'>,
) {
  const styles = useStyles(HeaderStyles[useContext(LookContext)]);
  return <IconButton {...props} style={styles.button} iconStyle={styles.icon} />;
});

/** The room of one header button, where a look with a centred title has no button at that side. */
export const HeaderSpacer = observer(function HeaderSpacer() {
  const styles = useStyles(HeaderStyles[useContext(LookContext)]);
  return <View style={styles.button} />;
});
