/*
 * Shows one alert over the app, with its text and footer taken from a view model that is started
 * on mount. Nothing is drawn until that model has data and asks to be shown. The footer depends on
 * the kind of notice: one closing button for maintenance, or a tick box with two buttons for an
 * announcement. Taps go back to the view model, whose observed state then redraws or removes the
 * alert.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { Overlay } from '../../../components/overlay/OverlayLayer';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import type { TranslationKey } from '../../../i18n/I18n';
import { AppNewsAlertViewModel } from './AppNewsAlertViewModel';
import type { AppNewsAlertDeps } from './AppNewsAlertViewModel';
import { newsAlertAppDeps } from './appDeps';
import { makeStyles } from './AppNewsAlert.styles';

type Vm = AppNewsAlertViewModel;

/**
 * Takes a translation key, not a text, so the visible title and the spoken label come from the
 * same entry.
 */
function FooterButton({ title, onPress }: { title: TranslationKey; onPress(): void }) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      style={styles.button}
      role="button"
      accessibilityLabel={buttonLabel(t(title))}
      accessibilityHint={buttonHint()}
      onPress={onPress}
    >
      <CustomText style={styles.buttonText} accessible={false}>
        {t(title)}
      </CustomText>
    </Pressable>
  );
}

/** The maintenance notice's one button closes the app. */
export function renderRepairFooterButton(vm: Vm) {
  return <FooterButton title="Tavrine.appNewsAlert.repair.confirm" onPress={() => vm.onConfirmRepair()} />;
}

/**
 * An observer of its own, because notAgain is read here and not in the parent: without it a tap
 * would change the model but not the tick. The box is hidden from the label and reports its state
 * through aria-checked.
 */
const DefaultFooter = observer(function DefaultFooter({ vm }: { vm: Vm }) {
  const styles = useStyles(makeStyles);
  return (
    <>
      <Pressable
        style={styles.tickRow}
        role="checkbox"
        aria-checked={vm.notAgain}
        accessibilityLabel={t('Tavrine.appNewsAlert.important.checkInfo')}
        onPress={() => vm.setNotAgain()}
      >
        <View style={[styles.tickBox, vm.notAgain ? styles.ticked : null]}>
          {vm.notAgain ? (
            <CustomText style={styles.tickMark} accessible={false}>
              ✓
            </CustomText>
          ) : null}
        </View>
        <CustomText style={styles.tickText} accessible={false}>
          {t('Tavrine.appNewsAlert.important.checkInfo')}
        </CustomText>
      </Pressable>
      <View style={styles.buttons}>
        <FooterButton title="Tavrine.appNewsAlert.important.cancel" onPress={() => vm.hide()} />
        <FooterButton
          title="Tavrine.appNewsAlert.important.confirm"
          onPress={() => vm.onConfirmImportant()}
        />
      </View>
    </>
  );
});

/** A major announcement: the do-not-remind box, OK and View more. */
export function renderDefaultFooterButton(vm: Vm) {
  return <DefaultFooter vm={vm} />;
}

/**
 * A plain function, not a component, so isMaintenance is read while AppNewsAlert renders and a
 * change of it redraws the whole alert.
 */
export function renderFooterButton(vm: Vm) {
  return vm.isMaintenance ? renderRepairFooterButton(vm) : renderDefaultFooterButton(vm);
}

export interface AppNewsAlertProps {
  /** Tests only: fakes in place of the app's requests, stores and facilities. */
  deps?: AppNewsAlertDeps;
}

/**
 * Over the whole app, above whatever screen is open when its reply comes: the maintenance notice,
 * or the first unread major announcement. It moves no screen-reader focus.
 */
export const AppNewsAlert = observer(function AppNewsAlert({ deps }: AppNewsAlertProps) {
  // The initialiser runs on the first render, so one view model lasts as long as the component. A
  // different deps prop passed later has no effect.
  const [vm] = useState(() => new AppNewsAlertViewModel(deps ?? newsAlertAppDeps()));
  const styles = useStyles(makeStyles);
  // The model is the same on each render, so redraws do not start it again. React takes what
  // didMount returns as the clean-up, so it has to be a function or undefined and never a promise.
  useEffect(() => vm.didMount(), [vm]);
  const data = vm.data;
  // Both conditions are needed: hiding may leave data in place, and the null check is what allows
  // the title and content to be read below.
  if (!vm.isShow || data === null) return null;
  return (
    <Overlay>
      <View style={styles.layer} role="alertdialog" aria-modal accessibilityLabel={data.title}>
        <View style={styles.box}>
          <CustomText style={styles.title}>{data.title}</CustomText>
          <CustomText style={styles.content}>{data.content}</CustomText>
          {renderFooterButton(vm)}
        </View>
      </View>
    </Overlay>
  );
});
