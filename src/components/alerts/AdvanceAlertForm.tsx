/*
 * Draws the full arrival-alert form, for a new alert or a stored one, and leaves the form's state
 * and saving to an AdvanceAlertFormModel. AdvanceAlertForm picks the frame: the bare body when
 * `pop` is true, else the body inside a Dialog. FormBody builds one model per mount from its
 * props, draws from the model's fields and hands each press back to it. The model closes the form
 * and raises the success notice through two host callbacks. The time picker and the day list work
 * on that same model.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Switch, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { t } from '../../i18n/I18n';
import type { TranslationKey } from '../../i18n/I18n';
import { clockText } from '../../models/ArrivalAlertRecord';
import type { ClockTime, StoredAlert } from '../../models/ArrivalAlertRecord';
import { CustomText } from '../CustomText';
import { buttonHint, buttonLabel } from '../a11yLabels';
import { Dialog } from '../dialog/Dialog';
import { TimePickerModal } from '../pickers/TimePickerModal';
import { useStyles } from '../useStyles';
import deleteIcon from '../../assets/images/icon_common_delete.svg';
import { RED, Styles } from './AlertForms.styles';
import { CancelConfirmRow, MinutesPicker } from './AlertWidgets';
import { AdvanceAlertFormModel } from './alertForms';
import type { AlertFormDeps, AlertFormHost, AdvanceAlertMode } from './alertForms';
import { alertFormAppDeps } from './appDeps';

/**
 * Strings, because each id is both the tail of a translation key and the value looked up in
 * `vm.ticked`. The order here is the order of the rows in the day list.
 */
const WEEK = ['1', '2', '3', '4', '5', '6', '7'] as const;
/**
 * Typed as a plain object because `activeThumbColor` is not among React Native's Switch props;
 * spread this way, it passes the type check.
 */
const WEB_ON_THUMB = { activeThumbColor: '#FFFFFF' } as object;

/**
 * Id '3' reads the key WEEKEND3. The cast hides a wrong id from the compiler, so pass only ids
 * from WEEK.
 */
export const dayName = (id: string): string => t(`WEEKEND${id}` as TranslationKey);

export interface AdvanceAlertFormProps {
  /** True: a new alert for `rno`, `rbr`, `tabIndex` and `stopData`; false: `data` changed or deleted. */
  insert: boolean;
  /**
   * Read only when `insert` is false; if it is left out, the model gets an empty record.
   */
  data?: StoredAlert;
  /** The record's `Alert` was "0" when its screen opened: a save then sends no `idx`. */
  isSend?: boolean;
  /**
   * This and the next three are read only when `insert` is true; `modeOf` fills in whichever is
   * left out.
   */
  rno?: string;
  rbr?: string;
  tabIndex?: number;
  stopData?: Readonly<Record<string, unknown>>;
  /**
   * Needed when `pop` is true: closing goes back through it, and without it closing does nothing.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** True: the form is a screen of its own; false: it sits in its caller's overlay. */
  pop: boolean;
  /**
   * Read only when `pop` is false; left out, it counts as hidden.
   */
  isAdvanceAlertOverLayVisible?: boolean;
  setIsAdvanceAlertOverLayVisible?: (visible: boolean) => void;
  alertSuccessOverLayVisible?: boolean;
  /**
   * Called with true when the model asks for the success notice; without it no notice is raised.
   */
  setAlertSuccessOverLayVisible?: (visible: boolean) => void;
  /** Tests only: fakes in place of the app's stores and requests. */
  deps?: AlertFormDeps;
}

/** The full alert form: in its caller's overlay, or as the content of a screen when `pop` is true. */
export const AdvanceAlertForm = observer(function AdvanceAlertForm(props: AdvanceAlertFormProps) {
  const styles = useStyles(Styles);
  // The form has no title: its route line takes a screen reader's focus when the overlay opens.
  const routeRef = useRef<TextElement>(null);
  // This return stays below the hooks, so their order holds if `pop` changes. The body gets no
  // `routeRef` here, since no dialog is there to focus it.
  if (props.pop) return <FormBody {...props} />;
  const close = () => props.setIsAdvanceAlertOverLayVisible?.(false);
  return (
    <Dialog
      visible={props.isAdvanceAlertOverLayVisible ?? false}
      label={t('ADVANCED_SETTING')}
      width="wide"
      style={styles.fullBox}
      focusRef={routeRef}
      onBackdropPress={close}
      onBack={close}
    >
      <FormBody {...props} routeRef={routeRef} />
    </Dialog>
  );
});

/**
 * Turns the flat optional props into one of two shapes, so the model need not check which props
 * came. With `insert` and only `rno` '1011', the target is rno '1011', rbr '', tabIndex 0 and an
 * empty stopData.
 */
function modeOf(props: AdvanceAlertFormProps): AdvanceAlertMode {
  if (props.insert) {
    return {
      insert: true,
      target: {
        rno: props.rno ?? '',
        rbr: props.rbr ?? '',
        tabIndex: props.tabIndex ?? 0,
        stopData: props.stopData ?? {},
      },
    };
  }
  return { insert: false, record: props.data ?? {}, isSend: props.isSend ?? false };
}

/** Each showing starts afresh: the model lives as long as the body is mounted. */
const FormBody = observer(function FormBody(
  props: AdvanceAlertFormProps & { routeRef?: RefObject<TextElement | null> },
) {
  const styles = useStyles(Styles);
  // The caller's latest setters, for a reply that arrives after it drew again.
  const latest = useRef(props);
  // Written on every render, so the host callbacks, which are created once, still reach the newest
  // setters.
  latest.current = props;
  // The initialiser runs at mount, not on a redraw: a later change of `data`, `rno`, `insert` or
  // `deps` does not reach a model that already exists.
  const [vm] = useState(() => {
    const host: AlertFormHost = {
      close: () => latestClose(latest.current),
      openNotice: () => latest.current.setAlertSuccessOverLayVisible?.(true),
    };
    return new AdvanceAlertFormModel(modeOf(props), props.deps ?? alertFormAppDeps(), host);
  });
  // `vm` keeps its identity, so a redraw does not trigger this cleanup; it runs when the body goes
  // away.
  useEffect(() => () => vm.dispose(), [vm]);
  const heading = vm.heading;
  const editing = !vm.mode.insert;
  const change = t('DOUBLE_TAP_TO_CHANGE');
  // The names follow the order of `vm.days`; nothing is sorted here. Days '1', '3' and '5' give
  // three names with spaces between, and an empty list gives the NO text.
  const daysText = vm.days.length === 0 ? t('NO') : vm.days.map(dayName).join(' ');

  // One time picker serves both fields. `vm.picking` says which one is open: 'end' loads `vm.end`,
  // anything else loads `vm.start`, and null hides the picker. On confirm only hours and minutes
  // go back to the model; the date is dropped.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.routeLine}>
          <CustomText style={styles.routeNumber} innerRef={props.routeRef}>
            {heading.number}
          </CustomText>
          <CustomText style={styles.grey}>{`${t('TO')} ${heading.endStop}`}</CustomText>
        </View>
        <CustomText style={styles.bold}>{heading.stopName}</CustomText>

        <CustomText style={styles.label}>{t('NOTIFY_TIME_RANGE')}</CustomText>
        <View style={styles.row}>
          <TimeField time={vm.start} hint={change} onPress={() => vm.openPicker('start')} />
          <CustomText style={styles.tilde} accessible={false}>
            ～
          </CustomText>
          <TimeField time={vm.end} hint={change} onPress={() => vm.openPicker('end')} />
        </View>

        <CustomText style={styles.label}>{t('NOTIFY_ALERT_AGO')}</CustomText>
        <MinutesPicker
          minutes={vm.minutes}
          label={t('NOTIFY_ALERT_AGO')}
          onChange={(m) => vm.setMinutes(m)}
        />

        <CustomText style={styles.label}>{t('NOTIFY_ALERT_REPEAT')}</CustomText>
        <Pressable
          role="button"
          style={styles.field}
          onPress={() => vm.openDayList()}
          accessibilityLabel={`${daysText}${change}`}
        >
          <CustomText style={styles.text} accessible={false}>
            {daysText}
          </CustomText>
        </Pressable>

        {editing ? (
          <>
            <View style={styles.rowBetween}>
              <CustomText style={styles.text} accessible={false}>
                {t('NOTIFY_ALERT_ACTIVE')}
              </CustomText>
              <Switch
                value={vm.active}
                onValueChange={(on) => vm.setActive(on)}
                accessibilityLabel={t('NOTIFY_ALERT_ACTIVE')}
                trackColor={{ true: RED, false: '#767676' }}
                thumbColor="#FFFFFF"
                // The web build colours an "on" thumb apart; the phones take thumbColor for both.
                {...WEB_ON_THUMB}
              />
            </View>
            <Pressable
              role="button"
              style={styles.deleteButton}
              onPress={() => void vm.remove()}
              disabled={vm.busy}
              aria-busy={vm.busy}
              accessibilityLabel={buttonLabel(t('NOTIFY_ALERT_DELETE'))}
              accessibilityHint={buttonHint()}
            >
              {vm.busy ? (
                <ActivityIndicator color={RED} />
              ) : (
                <Image source={{ uri: deleteIcon }} style={styles.icon} accessible={false} aria-hidden />
              )}
              <CustomText style={styles.deleteText} accessible={false}>
                {t('NOTIFY_ALERT_DELETE')}
              </CustomText>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <CancelConfirmRow
        onCancel={() => latestClose(latest.current)}
        busy={vm.busy}
        onConfirm={() => void vm.save()}
      />
      <TimePickerModal
        isVisible={vm.picking !== null}
        time={dateOf(vm.picking === 'end' ? vm.end : vm.start)}
        label={t('NOTIFY_TIME_RANGE')}
        onConfirm={(date) => vm.confirmTime({ hours: date.getHours(), minutes: date.getMinutes() })}
        onCancel={() => vm.cancelTime()}
      />
      <DayList vm={vm} />
    </View>
  );
});

/**
 * Takes the props as an argument so that callers can pass `latest.current` at the moment of
 * closing. The form's Cancel button and the model's host both end here.
 */
function latestClose(props: AdvanceAlertFormProps): void {
  if (props.pop) props.navigation?.goBack();
  else props.setIsAdvanceAlertOverLayVisible?.(false);
}

/** Today at that time, in local time, for the time picker. */
function dateOf(time: ClockTime): Date {
  const date = new Date();
  // 7:05 becomes today at 07:05:00.000. Local time matters, because the picker's answer is read
  // back with `getHours` and `getMinutes`, which are local too.
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/**
 * The spoken label sits on the Pressable and the inner text is not accessible by itself, so time
 * and hint are meant to be heard as one button.
 */
const TimeField = observer(function TimeField({
  time,
  hint,
  onPress,
}: {
  time: ClockTime;
  hint: string;
  onPress(): void;
}) {
  const styles = useStyles(Styles);
  const text = clockText(time);
  return (
    <Pressable
      role="button"
      style={[styles.field, styles.timeField]}
      onPress={onPress}
      accessibilityLabel={`${text}${hint}`}
    >
      <CustomText style={styles.text} accessible={false}>
        {text}
      </CustomText>
    </Pressable>
  );
});

/** The weekdays to repeat on; its ticks stay as left when it closes without a confirm. */
const DayList = observer(function DayList({ vm }: { vm: AdvanceAlertFormModel }) {
  const styles = useStyles(Styles);
  // Shared by the backdrop, the back action and the Cancel button, so each way out without a
  // confirm does the same.
  const cancel = () => vm.cancelDayList();
  return (
    <Dialog
      visible={vm.dayListOpen}
      title={t('NOTIFY_ALERT_REPEAT')}
      onBackdropPress={cancel}
      onBack={cancel}
    >
      {WEEK.map((id) => {
        // Ticks live in `vm.ticked`, apart from the `vm.days` that the form shows; the form's line
        // therefore does not follow each press.
        const ticked = vm.ticked.includes(id);
        // The label speaks the state first, then the day. The drawn 'v' is kept out of it, so the
        // SELECTED or UNSELECTED text is what carries the tick to a screen reader.
        return (
          <Pressable
            key={id}
            role="button"
            style={styles.dayRow}
            onPress={() => vm.toggleDay(id)}
            accessibilityLabel={`${t(ticked ? 'SELECTED' : 'UNSELECTED')}${dayName(id)}${t('BTN')}`}
          >
            <CustomText style={styles.text} accessible={false}>
              {dayName(id)}
            </CustomText>
            <CustomText style={styles.mark} accessible={false}>
              {ticked ? 'v' : ''}
            </CustomText>
          </Pressable>
        );
      })}
      <CancelConfirmRow onCancel={cancel} onConfirm={() => vm.confirmDayList()} />
    </Dialog>
  );
});
