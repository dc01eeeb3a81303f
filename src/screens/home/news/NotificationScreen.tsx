/*
 * Draws the news tab and connects it to its view model, which holds the keyword, the chosen tab
 * and the filter. Typing, tab changes and the filter button call the view model, and the observer
 * wrapper draws again when the values read here change. The list and the filter dialog receive the
 * same view model, so all parts act on one state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import filterIcon from '../../../assets/images/icon_common_filter.svg';
import { CustomText } from '../../../components/CustomText';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { useTitleFocus } from '../../../components/screen/useTitleFocus';
import { TabPages } from '../../../components/tabs/TabPages';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import { Manager } from '../../../navigation/Manager';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../../navigation/useBackKeyWhileFocused';
import { Store } from '../../../stores/Store';
import { makeStyles } from './NotificationScreen.styles';
import { NotificationScreenViewModel } from './NotificationScreenViewModel';
import type { NewsDeps } from './NotificationScreenViewModel';
import { newsAppDeps } from './appDeps';
import { NewsFilterDialog } from './components/NewsFilterDialog';
import { NotificationList } from './components/NotificationList';

export interface NotificationScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's requests, stores and facilities. */
  deps?: NewsDeps;
}

/** The news tab: news of the favourite routes and all news, searched by keyword and filtered by type. */
export const NotificationScreen = observer(function NotificationScreen({
  navigation,
  route,
  deps,
}: NotificationScreenProps) {
  // The initialiser runs once, so one view model lives as long as the screen; a later change of
  // deps has no effect.
  const [vm] = useState(() => new NotificationScreenViewModel(deps ?? newsAppDeps()));
  const styles = useStyles(makeStyles);
  const titleRef = useRef<TextElement>(null);
  // Read as unknown because route params carry no checked type here; the value goes to mount as it
  // came.
  const initTab = (route.params as { initTab?: unknown } | undefined)?.initTab;
  // Holds the tab of the first render. Were initTab itself used, changed params would run the
  // mount effect again and could override the user's choice.
  const [startTab] = useState(() => initTab);
  useTitleFocus(navigation, titleRef);
  // What mount returns serves as the effect's clean-up.
  useEffect(() => vm.mount(startTab), [vm, startTab]);
  // Returning true marks the back key as handled, so the default back action does not follow the
  // navigation home.
  useBackKeyWhileFocused(() => {
    Manager.navigate('Home_home');
    return true;
  });
  // When on, swiping between tabs is off and the list's key follows the tab, so a tab change
  // mounts a fresh list. When off, the key stays 'page' and the same list instance serves both
  // tabs.
  const a11y = Store.GlobalStore.isA11y;
  // The filter button is drawn for tab 1 only. A chosen page other than 1 is read as 0, and an
  // empty search gives the input no label of its own.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <View style={styles.header}>
        <CustomText style={styles.title} innerRef={titleRef} accessible role="heading" aria-level={1}>
          {t('BTN_HOME_NOTIFICATION')}
        </CustomText>
      </View>
      <View style={styles.controls}>
        <TextInput
          value={vm.search}
          onChangeText={(text) => vm.typeKeyword(text)}
          placeholder={t('NOTIFICATION_SEARCH_PLACEHOLDER')}
          placeholderTextColor="#767676"
          accessibilityLabel={vm.search || undefined}
          maxLength={10}
          allowFontScaling={false}
          style={styles.input}
        />
      </View>
      <TabPages
        titles={[t('NOTIFICATION_FAVORITE'), t('NOTIFICATION_ALL')]}
        chosen={vm.tabIndex}
        swipeEnabled={!a11y}
        onChoose={(page) => vm.choosePage(page === 1 ? 1 : 0)}
      >
        <NotificationList key={a11y ? vm.tabIndex : 'page'} vm={vm} />
        {vm.tabIndex === 1 ? (
          <Pressable
            style={styles.filterButton}
            role="button"
            accessibilityLabel={buttonLabel(t('NOTIFICATION_FILTER'))}
            accessibilityHint={buttonHint()}
            onPress={() => vm.openFilter()}
          >
            <Image source={{ uri: filterIcon }} style={styles.filterIcon} aria-hidden />
            <CustomText style={styles.filterText} accessible={false}>
              {t('NOTIFICATION_FILTER')}
            </CustomText>
          </Pressable>
        ) : null}
      </TabPages>
      <NewsFilterDialog vm={vm} />
    </SafeAreaView>
  );
});
