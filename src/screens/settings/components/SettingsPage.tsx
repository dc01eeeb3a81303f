/*
 * Lays out the frame that a settings page puts around its rows: a safe area, a plain header with a
 * back button, and the children below. The title ref is handed both to the header and to the focus
 * hook, which is how the two meet.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { Text as TextElement } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import type { ScreenProps } from '../../../navigation/screenProps';
import { makeStyles } from '../SettingScreen.styles';

export interface SettingsPageProps {
  navigation: ScreenProps['navigation'];
  title: string;
  children: ReactNode;
}

/** A settings page: the shared header, whose title takes a screen reader's focus, above the page's rows. */
export const SettingsPage = observer(function SettingsPage({
  navigation,
  title,
  children,
}: SettingsPageProps) {
  const styles = useStyles(makeStyles);
  // Empty until the header has mounted its title, so it cannot be read during the first render.
  const titleRef = useRef<TextElement>(null);
  useTitleFocus(navigation, titleRef);
  // The bottom inset is dropped on iOS only, so content there may reach the screen's lower edge.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea={isIOS()}>
      <ScreenHeader look="plain" title={title} titleRef={titleRef} onBack={() => navigation.goBack()} />
      {children}
    </SafeAreaView>
  );
});
