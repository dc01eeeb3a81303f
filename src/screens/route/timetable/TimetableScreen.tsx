/*
 * Draws a route branch's departures for a chosen date, with a date row, direction tabs and one
 * list per direction. The observer components read a single view model and pass presses, swipes
 * and the measured height back to it as method calls; MobX then redraws whichever of them read the
 * changed state. The screen class creates that view model, starts its load once mounted and
 * disposes it on unmounting, while the function components keep no timetable state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { RefObject } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { buttonHint, buttonLabel } from '../../../components/a11yLabels';
import { DatePickerModal } from '../../../components/pickers/DatePickerModal';
import { IconButton } from '../../../components/screen/IconButton';
import { useStyles } from '../../../components/useStyles';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { makeStyles } from './TimetableScreen.styles';
import { ReservationText } from '../../../components/reservation/ReservationText';
import { useActionReservation } from '../../../components/reservation/useActionReservation';
import { TimetableScreenViewModel } from './TimetableScreenViewModel';
import type { TimetableDeps, TimetableParams } from './TimetableScreenViewModel';
import { timetableAppDeps } from './appDeps';
import { GroupList, rowHeight } from './components/GroupList';
import caretLeft from './icons/icon_caret_left.svg';
import caretRight from './icons/icon_caret_right.svg';
import { RouteScreenFrame } from '../components/RouteScreenFrame';
import { TitleFocusScreen } from '../../../components/screen/TitleFocusScreen';
import { rowsPerPageFor } from './timetableRules';

// A horizontal drag this long moves to the other tab.
const SWIPE_DISTANCE = 50;

type Styles = ReturnType<typeof makeStyles>;

/**
 * In the two text buttons the inner text is not accessible by itself, so a screen reader meets the
 * button under the label of its `Pressable`.
 */
const DateRow = observer(function DateRow({ vm, styles }: { vm: TimetableScreenViewModel; styles: Styles }) {
  return (
    <View style={styles.dateRow}>
      <IconButton
        icon={caretLeft}
        label={buttonLabel(t('SEARCH_YESTERDAY'))}
        onPress={() => vm.previousDay()}
        style={styles.dayButton}
        iconStyle={styles.caret}
      />
      <Pressable
        role="button"
        style={styles.dateButton}
        onPress={() => vm.toggleDatePicker()}
        accessibilityLabel={vm.dateText}
        accessibilityHint={buttonHint()}
      >
        <CustomText style={styles.dateText} accessible={false}>
          {vm.dateText}
        </CustomText>
      </Pressable>
      <IconButton
        icon={caretRight}
        label={buttonLabel(t('SEARCH_NEXT_DAY'))}
        onPress={() => vm.nextDay()}
        style={styles.dayButton}
        iconStyle={styles.caret}
      />
      <Pressable
        role="button"
        style={styles.todayButton}
        onPress={() => vm.today()}
        accessibilityLabel={buttonLabel(t('SEARCH_TODAY'))}
        accessibilityHint={buttonHint()}
      >
        <CustomText style={styles.todayText} accessible={false}>
          {t('TODAY')}
        </CustomText>
      </Pressable>
    </View>
  );
});

const Tabs = observer(function Tabs({ vm, styles }: { vm: TimetableScreenViewModel; styles: Styles }) {
  // Only "START" is in view until there is something to show, and on a route with one direction.
  const both = vm.timetables.length > 0 && vm.hasTwoTabs;
  const tabs = both ? [vm.startTitle, vm.endTitle] : [vm.startTitle];
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map((title, index) => {
        // The only tab in view is the one shown, whichever direction is asked for.
        const selected = both ? vm.tabIndex === index : true;
        // The keys are fixed per direction, so the first tab stays the same element when the
        // second one joins it after loading.
        return (
          <Pressable
            key={index === 0 ? 'START' : 'END'}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={title}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => vm.selectTab(index)}
          >
            <CustomText style={styles.tabText} accessible={false}>
              {title}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
});

const Scenes = observer(function Scenes({ vm, styles }: { vm: TimetableScreenViewModel; styles: Styles }) {
  // Read during render so that this observer redraws, and the list keys below change, when the
  // screen reader setting changes.
  const a11y = Store.GlobalStore.isA11y;
  // The pan handlers are created once and would otherwise keep the first render's values; through
  // this ref they see the current ones.
  const latest = useRef({ vm, a11y });
  latest.current = { vm, a11y };
  // `useRef` keeps the responder of the first render and drops those built later, so a redraw in
  // the middle of a drag doesn't swap the handlers.
  const swipe = useRef(
    PanResponder.create({
      // Claims a touch only when it is clearly horizontal, leaving vertical drags to the list.
      // With dx 30 and dy 10 it is claimed (30 > 20); with dy 20 it is not (30 < 40). Under a
      // screen reader no swipe is claimed.
      onMoveShouldSetPanResponder: (_e, g) =>
        !latest.current.a11y && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      // A negative dx is a drag to the left: -50 or less asks for the second direction, 50 or more
      // for the first, and anything between changes nothing.
      onPanResponderRelease: (_e, g) => {
        const model = latest.current.vm;
        if (g.dx <= -SWIPE_DISTANCE) model.selectTab(1);
        else if (g.dx >= SWIPE_DISTANCE) model.selectTab(0);
      },
    }),
  ).current;
  // An empty list of timetables means no reply has been taken in yet. Once there is one, a
  // direction without an element is no longer loading but gets an undefined timetable.
  const loading = vm.timetables.length === 0;
  // Both directions are mounted together and the one not chosen is hidden.
  const scenes = vm.hasTwoTabs ? [0, 1] : [0];
  return (
    <View
      style={styles.scenes}
      onLayout={(e) => vm.setRowsPerPage(rowsPerPageFor(e.nativeEvent.layout.height, rowHeight()))}
      {...swipe.panHandlers}
    >
      {scenes.map((index) => {
        const shown = vm.tabIndex === index;
        // Without a screen reader the key ends empty, as in `0-2-` for load 2, so changing tabs
        // keeps both lists mounted. With one it ends in the tab index, `0-2-1`, and so changes
        // with the tab.
        return (
          <View
            // A new load opens each list anew at its entry; under a screen reader a tab change rebuilds it.
            key={`${index}-${vm.shownLoad}-${a11y ? vm.tabIndex : ''}`}
            style={[styles.scene, !shown && styles.hidden]}
            aria-hidden={!shown}
            role="tabpanel"
          >
            <GroupList
              timetable={vm.timetables[index]}
              loading={loading}
              scrollIndex={vm.scrollIndices[index] ?? 0}
              rowsPerPage={vm.rowsPerPage}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * `titleRef` belongs to the screen class and is passed through to the frame, so that the class can
 * move the screen reader's focus to the title.
 */
const TimetableView = observer(function TimetableView({
  vm,
  titleRef,
  onBack,
  onInfo,
}: {
  vm: TimetableScreenViewModel;
  titleRef: RefObject<TextElement | null>;
  onBack(): void;
  onInfo(): void;
}) {
  const g = Store.GlobalStore;
  // Drawn again when the connection comes or goes, as the stores' other readers are.
  void g.isConnected;
  const styles = useStyles(makeStyles);
  // `count` is the direction counted from 1, so tab 0 passes 1. Reading `tabIndex` here redraws
  // the view on a tab change, which hands the hook the new direction.
  const reservation = useActionReservation({ rno: vm.rno, rbr: vm.rbr, count: vm.tabIndex + 1 });
  return (
    <RouteScreenFrame
      title={vm.title}
      titleLabel={vm.titleLabel}
      titleRef={titleRef}
      onBack={onBack}
      onInfo={onInfo}
    >
      <DateRow vm={vm} styles={styles} />
      {/* No arrival row is given here, so the hint stays hidden on this screen. */}
      <ReservationText vm={reservation} />
      <Tabs vm={vm} styles={styles} />
      <Scenes vm={vm} styles={styles} />
      <DatePickerModal
        isVisible={vm.datePickerOpen}
        date={vm.date}
        label={vm.dateText}
        onConfirm={(date) => vm.confirmDate(date)}
        onCancel={() => vm.cancelDatePicker()}
      />
    </RouteScreenFrame>
  );
});

export interface TimetableScreenProps extends BaseScreenProps {
  /** Tests only: fakes for the requests, the stores and the clock. */
  deps?: TimetableDeps;
}

/** The scheduled departures of a route branch for a chosen date, one tab per direction. */
export class TimetableScreen extends TitleFocusScreen<TimetableScreenProps> {
  /**
   * `declare` gives the type without emitting a field; the value comes from the constructor's
   * assignment.
   */
  declare vm: TimetableScreenViewModel;

  /**
   * Parameters and dependencies are read once, here; later changes to the props don't reach the
   * view model. A route opened without parameters yields an empty object.
   */
  constructor(props: TimetableScreenProps) {
    super(props);
    this.vm = new TimetableScreenViewModel(
      (props.route.params ?? {}) as TimetableParams,
      props.deps ?? timetableAppDeps(),
    );
  }

  /**
   * The load starts after the first draw, so the screen appears in its loading look; the promise
   * is deliberately not awaited.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.vm.loadTimetable();
  }

  /**
   * After disposal a request that is still pending may fail without a connection error being
   * shown.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.vm.dispose();
  }

  /**
   * `webParams` is read when the info button is pressed, so the weekly page gets the date chosen
   * at that moment.
   */
  render() {
    return (
      <TimetableView
        vm={this.vm}
        titleRef={this.titleRef}
        onBack={() => this.props.navigation.goBack()}
        onInfo={() => this.props.navigation.navigate('TimetableWeb', this.vm.webParams)}
      />
    );
  }
}
