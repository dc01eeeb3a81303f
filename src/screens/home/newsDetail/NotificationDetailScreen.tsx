/*
 * Shows one news item, fetched by the id in the route's params, with up to two link buttons. The
 * screen creates its view model once, an effect calls `load`, and the observer renders again when
 * `item` is set. A second effect then moves the screen reader to the name line after a short
 * delay. The header button and the back key both go through `vm.back()`, which picks the
 * destination from the stack's size.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import backIcon from '../../../assets/images/icon_common_back_black.svg';
import avatar from '../../../assets/images/img_notification_avatar.svg';
import { CustomText } from '../../../components/CustomText';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { HeaderButton } from '../../../components/screen/ScreenHeader';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { TranslationKey } from '../../../i18n/I18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useBackKeyWhileFocused } from '../../../navigation/useBackKeyWhileFocused';
import { accessibility } from '../../../platform/accessibility';
import { Store } from '../../../stores/Store';
import { getDateAccessibilityLabel } from '../../../utils/accessibilityLabels';
import { makeStyles } from './NotificationDetailScreen.styles';
import { NotificationDetailScreenViewModel } from './NotificationDetailScreenViewModel';
import type { NewsDetailDeps } from './NotificationDetailScreenViewModel';
import { newsDetailAppDeps } from './appDeps';

/**
 * Counted from when the item is rendered, not from the opening of the screen.
 */
export const NAME_FOCUS_DELAY_MS = 300;

export interface NotificationDetailScreenProps extends ScreenProps {
  /** Tests only: fakes in place of the app's requests and facilities. */
  deps?: NewsDetailDeps;
}

/**
 * The label and hint sit on the Pressable, and the inner text is kept out of the accessibility
 * tree so that the title is not read twice.
 */
function LinkButton({ title, onPress }: { title: TranslationKey; onPress(): void }) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      style={styles.link}
      role="button"
      accessibilityLabel={buttonLabel(t(title))}
      accessibilityHint={buttonHint()}
      onPress={onPress}
    >
      <CustomText style={styles.linkText} accessible={false}>
        {t(title)}
      </CustomText>
    </Pressable>
  );
}

/** One news item in full, with its related link and attachment. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen({
  navigation,
  route,
  deps,
}: NotificationDetailScreenProps) {
  // The initializer runs on the first render only, so one view model, with its item, lasts as long
  // as the screen; `deps` passed on a later render are ignored.
  const [vm] = useState(
    () =>
      new NotificationDetailScreenViewModel(
        deps ??
          newsDetailAppDeps({
            // Read at each call, so back sees the stack as it is at that moment. Without a state
            // the size is 0, which makes `back` pop.
            stackSize: () => navigation.getState()?.routes.length ?? 0,
            pop: () => navigation.goBack(),
          }),
      ),
  );
  const styles = useStyles(makeStyles);
  const nameRef = useRef<View>(null);
  // Taken from the params once and kept, so a later change of params does not load another item.
  // It is undefined when the route has no params.
  const [id] = useState(() => (route.params as { id?: unknown } | undefined)?.id);
  // `vm` and `id` keep their first values, so rendering again sends no further request.
  useEffect(() => void vm.load(id), [vm, id]);
  const item = vm.item;
  useEffect(() => {
    // The item comes after the screen: the reader starts at its first line once it is there.
    if (item === null || !Store.GlobalStore.isA11y) return undefined;
    // `nameRef` is attached only once the item is rendered, which is why the timer waits for
    // `item`.
    const timer = setTimeout(() => accessibility.setAccessibilityFocus(nameRef), NAME_FOCUS_DELAY_MS);
    // Leaving the screen within the delay cancels the timer, so focus is not moved for a screen
    // that has gone.
    return () => clearTimeout(timer);
  }, [item]);
  useBackKeyWhileFocused(() => {
    vm.back();
    // Reports the key press as handled, so that the default back step does not follow `vm.back()`.
    return true;
  });
  // The header stands outside the condition, so back works while the item loads and after a failed
  // load. Below the text, the links row spreads its children apart: the empty View takes the
  // related link's place when `h` is '', which keeps the attachment link on the right.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <HeaderButton icon={backIcon} label={buttonLabel(t('BACK'))} onPress={() => vm.back()} />
      </View>
      {item === null ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.nameRow}>
            <Image source={{ uri: avatar }} style={styles.avatar} aria-hidden />
            <View ref={nameRef} accessible role="group">
              <CustomText style={styles.name}>{vm.nameLine}</CustomText>
              <CustomText style={styles.date} accessibilityLabel={getDateAccessibilityLabel(item.d)}>
                {item.d}
              </CustomText>
            </View>
          </View>
          <CustomText style={styles.title}>{item.Title}</CustomText>
          <CustomText style={styles.body}>{item.Content}</CustomText>
          <View style={styles.links}>
            {item.h !== '' ? (
              <LinkButton title="NOTIFICATION_HREF" onPress={() => vm.openLink(item.h)} />
            ) : (
              <View />
            )}
            {item.f !== '' ? (
              <LinkButton title="NOTIFICATION_FILE" onPress={() => vm.openLink(item.f)} />
            ) : null}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
});
