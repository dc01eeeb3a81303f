import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../i18n/I18n';
import { CustomText } from './CustomText';
import { SafeAreaView } from './SafeAreaView';
import { buttonHint, buttonLabel } from './a11yLabels';

interface Props {
  route: { name: string; params?: object };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * Stands in for a screen that is not built yet: shows the route's name and what it was opened
 * with, and a way back, so that every route opens and every path can be walked.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen({ route, navigation }: Props) {
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <SafeAreaView style={styles.box}>
      {canGoBack ? (
        <Pressable
          role="button"
          accessibilityLabel={buttonLabel(t('BACK'))}
          accessibilityHint={buttonHint()}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <CustomText style={styles.backText} accessible={false}>
            ‹
          </CustomText>
        </Pressable>
      ) : null}
      <CustomText role="heading" aria-level={1} style={styles.title}>
        {route.name}
      </CustomText>
      <CustomText style={styles.params}>{JSON.stringify(route.params ?? {})}</CustomText>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  box: { padding: 24, backgroundColor: '#fff' },
  back: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  backText: { fontSize: 32, color: '#111' },
  title: { fontSize: 22, fontWeight: '600', color: '#111' },
  params: { marginTop: 12, fontSize: 14, color: '#333' },
});
