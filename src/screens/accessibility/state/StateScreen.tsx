/*
 * Draws the live reservation from a view model and lays alerts, the end-of-ride sheet and the
 * delay prompt over it. The screen class creates the view model, passes focus and blur on to it,
 * and keeps a single flag of its own for the delay prompt. The view shows a loading group until
 * the store holds a query, then the page. Presses go to the view model, and the observer
 * components re-draw when the values they read change. Lateness travels the other way: the status
 * box mounts a checker, which calls back up to the class to open the prompt.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { AccessibilityAlert } from '../../../components/accessible/AccessibilityAlert';
import { AccessibilityButton } from '../../../components/accessible/AccessibilityButton';
import {
  AccessibleGroup,
  ButtonWrapper,
  iosHint,
  spokenText,
  useHint,
} from '../../../components/accessible/conventions';
import { BaseScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { Dialog } from '../../../components/dialog/Dialog';
import { DialogButton, DialogButtonRow } from '../../../components/dialog/DialogButton';
import { Overlay } from '../../../components/overlay/OverlayLayer';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';
import { replyRecord, replyText } from '../../../utils/replyFields';
import { stateAppDeps } from './appDeps';
import homeIcon from './icons/icon_home.svg';
import phoneIcon from './icons/icon_phone.svg';
import { makeStyles } from './StateScreen.styles';
import { StateScreenViewModel } from './StateScreenViewModel';
import type { StateDeps } from './StateScreenViewModel';
import { statusWidget } from './statusWidget';

type Vm = { vm: StateScreenViewModel };

// The home icon is spoken the same in both languages, so it has no entry in the tables.
const HOME_ICON_LABEL = '回到首頁按鈕';

/**
 * Draws an icon with a spoken label. The image is hidden from readers so that the label is the one
 * thing read, and the hint needs both parts placed: its props on the button and its node beside
 * it.
 */
const IconButton = observer(function IconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress(): void;
}) {
  const styles = useStyles(makeStyles);
  const hint = useHint(iosHint());
  return (
    <>
      <Pressable role="button" aria-label={label} {...hint.props} onPress={onPress} style={styles.icon}>
        <Image source={{ uri: icon }} style={styles.iconImage} aria-hidden />
      </Pressable>
      {hint.node}
    </>
  );
});

/** Raises the delay prompt when it is newly drawn and the bus is late. */
function NotStartDelay({ vm, onDelay }: Vm & { onDelay(): void }) {
  // Runs on mount and again if a dependency changes. Passing an inline onDelay would therefore
  // repeat the lateness check at each parent draw. StatusBox mounts this component for the
  // NotStart kind alone, so leaving that state and returning gives a new check.
  useEffect(() => {
    if (vm.raiseDelay()) onDelay();
  }, [vm, onDelay]);
  return null;
}

/**
 * Draws what statusWidget decides and makes no choice of text itself. A row of '4分', for example,
 * gives kind Running, a main text of '4' in the biggest size and a small line below. The kind also
 * goes into the testID, by which tests recognise the state.
 */
const StatusBox = observer(function StatusBox({ vm, onDelay }: Vm & { onDelay(): void }) {
  const styles = useStyles(makeStyles);
  const w = statusWidget(vm.computedStore, t);
  return (
    <View style={styles.box} testID={`status-${w.kind}`}>
      {w.kind === 'NotStart' ? <NotStartDelay vm={vm} onDelay={onDelay} /> : null}
      {w.kind === 'none' ? null : (
        <CustomText style={w.kind === 'NotStart' || w.kind === 'Running' ? styles.big : styles.large}>
          {w.main}
        </CustomText>
      )}
      {w.below ? (
        <CustomText style={w.kind === 'NotStart' ? styles.word : styles.small}>{w.below}</CustomText>
      ) : null}
      {w.offStop ? <CustomText style={styles.small}>{w.offStop}</CustomText> : null}
    </View>
  );
});

/**
 * Lays out the page from title to buttons. The status area is one live group: its label carries
 * the whole spoken state, and the drawn texts inside are hidden so they are not read a second
 * time. Ending differs by state: once the ride has ended the button finishes at once, before that
 * it opens the confirmation sheet.
 */
const Following = observer(function Following({ vm, onDelay }: Vm & { onDelay(): void }) {
  const styles = useStyles(makeStyles);
  const c = vm.computed;
  // Texts and most show flags come from the computed object, while hasGetOffStop and isEnded are
  // read straight from the store.
  const store = vm.computedStore;
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false}>
      <View style={styles.top}>
        <IconButton label={HOME_ICON_LABEL} icon={homeIcon} onPress={() => vm.backEventFunction()} />
        <View
          style={styles.title}
          ref={vm.titleRef as Ref<View>}
          accessible
          role="group"
          aria-label={c.talkBackTitle.label}
        >
          <View style={styles.numberStrip}>
            <CustomText style={styles.number} numberOfLines={1}>
              {c.routeNumber.content}
            </CustomText>
          </View>
          <CustomText style={styles.routeName} numberOfLines={1}>
            {c.routeName.content}
          </CustomText>
        </View>
        <IconButton
          label={vm.customerButtonLabel}
          icon={phoneIcon}
          onPress={() => vm.onShowCustomerAlert()}
        />
      </View>
      <AccessibleGroup label={c.carCode.label} style={styles.car}>
        <CustomText style={styles.carText}>{c.carCode.content}</CustomText>
      </AccessibleGroup>
      {c.showGetOnOffStop ? (
        <View style={styles.stops}>
          <AccessibleGroup label={c.getOnStop.label}>
            <CustomText style={styles.stopText} numberOfLines={2} ellipsizeMode="tail">
              {c.getOnStop.content}
            </CustomText>
          </AccessibleGroup>
          {store.hasGetOffStop ? (
            <AccessibleGroup label={c.getOffStop.label}>
              <CustomText style={styles.stopText} numberOfLines={2} ellipsizeMode="tail">
                {c.getOffStop.content}
              </CustomText>
            </AccessibleGroup>
          ) : null}
        </View>
      ) : null}
      <AccessibleGroup label={c.busStateLabel} style={styles.status} live>
        <View aria-hidden>
          <StatusBox vm={vm} onDelay={onDelay} />
          <View style={styles.nextStop}>
            {c.showNextStop ? (
              <CustomText style={styles.nextStopText} numberOfLines={2}>
                {c.nextStop.content}
              </CustomText>
            ) : null}
          </View>
        </View>
      </AccessibleGroup>
      <View style={styles.buttons}>
        {c.showSetGetOffStopButton ? (
          <AccessibilityButton
            {...spokenText('Accessibility.State.setGetOffButton')}
            fontSize={20}
            allowFontScaling={false}
            isAwait={vm.isAwait}
            onClick={() => vm.onToGetOff()}
          />
        ) : null}
        {store.isEnded ? (
          <AccessibilityButton
            {...spokenText('Accessibility.State.toHomeButton')}
            fontSize={20}
            allowFontScaling={false}
            isAwait={vm.isAwait}
            onClick={() => vm.onEnded()}
          />
        ) : (
          <AccessibilityButton
            {...spokenText('Accessibility.State.endedButton')}
            fontSize={20}
            allowFontScaling={false}
            isAwait={vm.isAwait}
            onClick={() => vm.modalEndedViewModel.show()}
          />
        )}
      </View>
    </ScrollView>
  );
});

/**
 * Stands in for the page until a query arrives. The spinner is hidden from readers, so the group's
 * label is what tells them about the wait.
 */
const Loading = observer(function Loading({ vm }: Vm) {
  const styles = useStyles(makeStyles);
  return (
    <View
      style={styles.loading}
      ref={vm.loadingRef as Ref<View>}
      accessible
      role="group"
      aria-label={vm.computed.loading.label}
    >
      <ActivityIndicator size="large" color="#FFFFFF" aria-hidden />
    </View>
  );
});

/**
 * Lists the operators' phones inside the customer alert. The value shown is the same one passed to
 * onDial, while the label is just for speech. Contacts are keyed by id and phones by their
 * position within the contact.
 */
const Operators = observer(function Operators({ vm }: Vm) {
  const styles = useStyles(makeStyles);
  return (
    <View>
      {vm.computedStore.mapCustomers.map((contact) => (
        <View key={contact.id}>
          <CustomText style={styles.phoneName} accessibilityLabel={contact.name}>
            {contact.name}
          </CustomText>
          {contact.phones.map((phone, i) => (
            <ButtonWrapper key={i} label={phone.label} onPress={() => vm.onDial(phone.value)}>
              <CustomText style={styles.phone}>{phone.value}</CustomText>
            </ButtonWrapper>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Asks for confirmation before the ride is ended. Confirm calls the same onEnded as the page's
 * button and the delay prompt, and cancel just hides the sheet. Both are disabled while the view
 * model is waiting, so a second press cannot start another ending or close the sheet halfway.
 */
const ModalEnded = observer(function ModalEnded({ vm }: Vm) {
  const styles = useStyles(makeStyles);
  const modal = vm.modalEndedViewModel;
  // The sheet is mounted only while its model says it is shown, so this runs at each opening.
  // Whatever didMount returns is handed to React as the effect's result, so it must be nothing or
  // a clean-up function.
  useEffect(() => modal.didMount(), [modal]);
  const confirm = spokenText('Accessibility.State.modalEnded.confirm');
  const cancel = spokenText('Accessibility.State.modalEnded.cancel');
  const title = spokenText('Accessibility.State.modalEnded.title');
  return (
    <Overlay>
      <View style={styles.veil} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={title.label}>
        <View
          style={styles.sheetRow}
          ref={modal.targetRef as Ref<View>}
          accessible
          role="heading"
          aria-label={title.label}
        >
          <CustomText style={styles.sheetTitle}>{title.content}</CustomText>
        </View>
        <ButtonWrapper
          label={confirm.label}
          disabled={vm.isAwait}
          onPress={() => vm.onEnded()}
          touchableStyle={styles.sheetRow}
        >
          <CustomText style={styles.sheetButton}>{confirm.content}</CustomText>
        </ButtonWrapper>
        <ButtonWrapper
          label={cancel.label}
          disabled={vm.isAwait}
          onPress={() => modal.hide()}
          touchableStyle={styles.sheetRow}
        >
          <CustomText style={styles.sheetButton}>{cancel.content}</CustomText>
        </ButtonWrapper>
      </View>
    </Overlay>
  );
});

/**
 * Asks whether to keep waiting for a late bus. The backdrop and the back action are given empty
 * handlers, so neither of them closes the prompt; the rider answers with one of the two buttons.
 */
const DelayPrompt = observer(function DelayPrompt({ vm, onClose }: Vm & { onClose(): void }) {
  const styles = useStyles(makeStyles);
  const store = vm.computedStore;
  // The departure clock is part of the Chinese sentence only; in other languages it is left empty
  // and the two text parts meet directly. The nested readers go through fields of busState one
  // level at a time, because the tracked row may be null.
  const clock =
    Store.GlobalStore.languageCode === 'zh'
      ? replyText(replyRecord(replyRecord(store.busState).fromPtime).value)
      : '';
  // In Chinese, route 1818 with a 07:50 departure gives the route number, the first part, '07:50'
  // and the second part, in that order.
  const content = `${replyText(store.query?.rno)}${t('BUS_DELAY_CONTENT1')}${clock}${t('BUS_DELAY_CONTENT2')}`;
  return (
    <Dialog
      title={t('BUS_DELAY_TITLE')}
      onBackdropPress={() => undefined}
      onBack={() => undefined}
      style={styles.delay}
    >
      <CustomText style={styles.delayContent}>{content}</CustomText>
      <DialogButtonRow>
        <DialogButton title={t('STILL_WAIT')} label={t('STILL_WAIT')} color="black" onPress={onClose} />
        <DialogButton
          title={t('STOP_WAIT')}
          label={t('STOP_WAIT')}
          color="black"
          onPress={() => {
            // The flag behind the prompt belongs to the screen class and the view model has no
            // access to it, so ending the ride would not lower it by itself.
            onClose();
            vm.onEnded();
          }}
        />
      </DialogButtonRow>
    </Dialog>
  );
});

/**
 * Places the page and what lies over it as siblings, so the page can be hidden from readers
 * without hiding the overlays too. The page stays mounted underneath: removing it would mount the
 * not-yet-departed widget again afterwards and repeat its delay check.
 */
export const StateView = observer(function StateView({
  vm,
  isDelay,
  openDelay,
  closeDelay,
}: Vm & { isDelay: boolean; openDelay(): void; closeDelay(): void }) {
  const styles = useStyles(makeStyles);
  const store = vm.computedStore;
  // Worked out afresh at each draw from the tracked row, independently of the flag that opened the
  // prompt.
  const notStart =
    replyText(replyRecord(replyRecord(store.busState).fromPtime).key) === PTIME_TYPES.notYetDepart;
  // Takes the prompt down without a press when the row changes from '07:50' to '3分' or the ride
  // ends. The flag itself stays set, so the prompt returns if a departure clock does while the
  // rider has not answered.
  const delayShown = isDelay && notStart && !store.isEnded;
  const hidden = vm.isShowAlert || delayShown;
  // Pairs two alert models with their props so that one piece of markup serves both. The order is
  // fixed, which makes the index a stable key. The customer alert is drawn apart because it has
  // the phone list as its content.
  const data = [
    [vm.alertViewModel, vm.alertData],
    [vm.fullAlertViewModal, vm.fullAlertData],
  ] as const;
  return (
    <SafeAreaView style={styles.frame} disableBottomSafeArea={isIOS()}>
      <View style={styles.page} importantForAccessibility={vm.isImportant} aria-hidden={hidden}>
        {store.query ? <Following vm={vm} onDelay={openDelay} /> : <Loading vm={vm} />}
      </View>
      {data.map(([alertVm, d], i) =>
        alertVm.isShow ? (
          <AccessibilityAlert key={i} vm={alertVm} {...d} isAwait={vm.isAwait} allowFontScaling={false} />
        ) : null,
      )}
      {vm.customerAlertViewModal.isShow ? (
        <AccessibilityAlert vm={vm.customerAlertViewModal} {...vm.customerAlertData} allowFontScaling={false}>
          <Operators vm={vm} />
        </AccessibilityAlert>
      ) : null}
      {vm.modalEndedViewModel.isShow ? <ModalEnded vm={vm} /> : null}
      {delayShown ? <DelayPrompt vm={vm} onClose={closeDelay} /> : null}
    </SafeAreaView>
  );
});

export interface StateScreenProps extends BaseScreenProps {
  /** Tests only: fake services, navigation and store. */
  deps?: StateDeps;
}

/** "State": the live reservation, followed while the screen has focus. */
export class StateScreen extends BaseScreen<StateScreenProps, { isDelay: boolean }> {
  /**
   * Type information only: declare creates no field, and the constructor assigns the value.
   */
  declare vm: StateScreenViewModel;
  /**
   * Set by the delay check and cleared by either answer in the prompt.
   */
  state = { isDelay: false };

  constructor(props: StateScreenProps) {
    super(props);
    // Dependencies are read once, here; passing other ones in a later render has no effect. The
    // app's own are built only when none are given.
    this.vm = new StateScreenViewModel(props.deps ?? stateAppDeps());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Covers a screen that is removed while it still has focus. After an ordinary blur this is a
    // further call, so the view model's onBlur has to bear being repeated.
    this.vm.onBlur();
  }

  onFocus(): void {
    super.onFocus();
    // Pairs with onBlur below: each passes the event to the base screen first and then to the view
    // model.
    this.vm.onFocus();
  }

  onBlur(): void {
    super.onBlur();
    this.vm.onBlur();
  }

  // Stable, so that the not-yet-departed widget checks the delay when it is drawn, not on each re-draw.
  private readonly openDelay = () => this.setState({ isDelay: true });
  /**
   * Lowers the flag and nothing more. Whether the prompt may rise again on this screen is decided
   * by the view model's raiseDelay.
   */
  private readonly closeDelay = () => this.setState({ isDelay: false });

  render() {
    return (
      <StateView
        vm={this.vm}
        isDelay={this.state.isDelay}
        openDelay={this.openDelay}
        closeDelay={this.closeDelay}
      />
    );
  }
}
