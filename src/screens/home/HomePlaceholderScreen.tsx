/*
 * Shows a plain start screen with buttons to the main tabs, the railway and the settings, and a
 * switch between the two interface languages. The connection flag and the language come from the
 * shared store, and the observer redraws the screen when either changes. Once the device is online
 * an effect asks for push set-up, without holding up the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { buttonHint, buttonLabel } from '../../components/a11yLabels';
import { t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { mainTabName } from '../../navigation/mainTabs';
import type { MainTabKey } from '../../navigation/mainTabs';
import { NotificationService } from '../../push/NotificationService';
import { Store } from '../../stores/Store';

/**
 * Each key serves twice, as the translation key of the button's text and, through mainTabName, as
 * the tab that Main opens on. The buttons are drawn in this order.
 */
const FUNCTION_TABS: readonly MainTabKey[] = [
  'BTN_HOME_FAVORITE',
  'BTN_HOME_SEARCH',
  'BTN_HOME_BUSSTOP',
  'BTN_HOME_NOTIFICATION',
];

function HomeButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={buttonLabel(text)}
      accessibilityHint={buttonHint()}
      onPress={onPress}
      style={styles.button}
    >
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </Pressable>
  );
}

/** The first screen until the home screen is built: the title, the function buttons and the interface language. */
export const HomePlaceholderScreen = observer(function HomePlaceholderScreen() {
  const g = Store.GlobalStore;
  // The button names and sets the language not in use: 'zh' offers 'en', and any other code offers
  // 'zh'.
  const other = g.languageCode === 'zh' ? 'en' : 'zh';
  // Read while rendering so that the observer tracks it; read only inside the effect, a change
  // would not redraw the screen and the effect would not run again.
  const online = g.isConnected;
  useEffect(() => {
    // Push set-up needs the network; it runs once per start, however often this asks.
    if (online) void NotificationService.init();
  }, [online]);
  return (
    <View style={styles.box}>
      <CustomText role="heading" aria-level={1} style={styles.title}>
        {t('HOME_TITLE')}
      </CustomText>
      <View style={styles.grid}>
        {FUNCTION_TABS.map((key) => (
          <HomeButton
            key={key}
            text={t(key)}
            onPress={() => Manager.navigate('Main', { initialRouteName: mainTabName(key) })}
          />
        ))}
        <HomeButton text={t('BTN_HOME_RAILWAY')} onPress={() => Manager.navigate('Railway')} />
        <HomeButton text={t('SETTING_TITLE')} onPress={() => Manager.navigate('Setting')} />
      </View>
      <Pressable
        role="button"
        accessibilityLabel={t(other === 'en' ? 'EN' : 'ZH')}
        onPress={() => g.updateGlobalStore('languageCode', other)}
        style={styles.language}
      >
        <CustomText style={styles.languageText}>{t(other === 'en' ? 'EN' : 'ZH')}</CustomText>
      </Pressable>
    </View>
  );
});

/**
 * May stand below the components that use it, because they read it only when they render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#111' },
  grid: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    minWidth: 140,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1f5f99',
    alignItems: 'center',
  },
  buttonText: { color: '#1f5f99', fontSize: 16 },
  language: {
    marginTop: 24,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#1f5f99',
    alignSelf: 'flex-start',
  },
  languageText: { color: '#fff', fontSize: 16 },
});
