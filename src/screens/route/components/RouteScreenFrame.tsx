import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonLabel } from '../../../components/a11yLabels';
import { HeaderButton, HeaderSpacer, ScreenHeader } from '../../../components/screen/ScreenHeader';
import { t } from '../../../i18n/I18n';
import infoIcon from './icons/icon_info.svg';

export interface RouteScreenFrameProps {
  title: string;
  /** The title as one spoken element. */
  titleLabel: string;
  titleRef?: Ref<TextElement>;
  onBack(): void;
  /** Shows the info button, spoken as "more information". */
  onInfo?: () => void;
  children: ReactNode;
}

/** The page of the timetable and fare screens: the route's header above the screen's own parts. */
export function RouteScreenFrame({ children, onInfo, ...header }: RouteScreenFrameProps) {
  const windowHeight = useWindowDimensions().height;
  return (
    // The browser lets a stack page grow with its content; the lists scroll inside the window instead.
    <View style={[styles.screen, { maxHeight: windowHeight }]}>
      <ScreenHeader look="bar" titleLines={1} {...header}>
        {onInfo ? (
          <HeaderButton icon={infoIcon} label={buttonLabel(t('MORE_INFOMATIONS'))} onPress={onInfo} />
        ) : (
          <HeaderSpacer />
        )}
      </ScreenHeader>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
