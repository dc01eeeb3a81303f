import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Store } from '../../stores/Store';
import { t } from '../../i18n/I18n';

/** The first screen until the home screen is built: the title and the interface language. */
export const HomePlaceholderScreen = observer(function HomePlaceholderScreen() {
  const g = Store.GlobalStore;
  const other = g.languageCode === 'zh' ? 'en' : 'zh';
  return (
    <View style={styles.box}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('HOME_TITLE')}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={t(other === 'en' ? 'EN' : 'ZH')}
        onPress={() => g.updateGlobalStore('languageCode', other)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t(other === 'en' ? 'EN' : 'ZH')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#111' },
  button: {
    marginTop: 24,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#1f5f99',
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
