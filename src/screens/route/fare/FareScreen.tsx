/*
 * Draws the fare form and its result list, both fed by one FareScreenViewModel. FareScreen builds
 * that model, starts the stop request once mounted and disposes of the model when it closes. The
 * observer components below read the model while rendering, so a change made by a reply or a touch
 * redraws them. Touches on the form go back to the model's methods, which change the form and,
 * where it is complete, send a new query. The components keep no form values of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { CustomText } from '../../../components/CustomText';
import { buttonLabel } from '../../../components/a11yLabels';
import { DatePickerModal } from '../../../components/pickers/DatePickerModal';
import { OptionPicker } from '../../../components/pickers/OptionPicker';
import { IconButton } from '../../../components/screen/IconButton';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { Store } from '../../../stores/Store';
import { makeStyles } from './FareScreen.styles';
import { FareScreenViewModel } from './FareScreenViewModel';
import type { FareDeps, FareParams } from './FareScreenViewModel';
import { fareRowText, HOUR_SLOTS } from './fareRules';
import swapIcon from './icons/icon_swap.svg';
import noResultImage from './icons/img_fare_no_result.svg';
import { fareAppDeps } from './appDeps';
import { RouteScreenFrame } from '../components/RouteScreenFrame';
import { TitleFocusScreen } from '../../../components/screen/TitleFocusScreen';

type Styles = ReturnType<typeof makeStyles>;

/**
 * Not an observer itself: the children are created in QueryForm's render, so the model values they
 * use are tracked there.
 */
function Field({ label, children, styles }: { label: string; children: ReactNode; styles: Styles }) {
  return (
    <View style={styles.field}>
      <CustomText style={styles.fieldLabel}>{label}</CustomText>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

/**
 * The pickers show what the model holds, not what was last touched. When the model refuses an end
 * equal to the start, its end becomes '' and no option matches it.
 */
const QueryForm = observer(function QueryForm({ vm, styles }: { vm: FareScreenViewModel; styles: Styles }) {
  // Passed to the three option pickers on iOS only. The date button needs no hint, because
  // vm.dateLabel already ends with the same words there.
  const changeHint = isIOS() ? t('DOUBLE_TAP_TO_CHANGE') : undefined;
  const cancel = t('CANCEL');
  return (
    <View style={styles.form}>
      <Field label={t('DATE')} styles={styles}>
        <Pressable
          role="button"
          style={styles.picker}
          onPress={() => vm.toggleDatePicker()}
          accessibilityLabel={vm.dateLabel}
        >
          <CustomText style={styles.pickerText} accessible={false}>
            {vm.dateText}
          </CustomText>
        </Pressable>
      </Field>
      <Field label={t('DATETIME')} styles={styles}>
        <OptionPicker
          options={HOUR_SLOTS}
          selectedValue={vm.slot}
          accessibilityLabel={t('DATETIME')}
          accessibilityHint={changeHint}
          cancelText={cancel}
          onChange={(option) => vm.selectSlot(option.value)}
          style={styles.picker}
          textStyle={styles.pickerText}
        />
      </Field>
      <View style={styles.stops}>
        <View style={styles.stopFields}>
          <Field label={t('FROM_STOP')} styles={styles}>
            <OptionPicker
              options={vm.stopOptions}
              selectedValue={vm.start}
              placeholder={t('PLEASE_SELECT_STEP_FROM')}
              accessibilityLabel={t('FROM_STOP')}
              accessibilityHint={changeHint}
              cancelText={cancel}
              onChange={(option) => vm.selectStart(option.value)}
              style={styles.picker}
              textStyle={styles.pickerText}
            />
          </Field>
          <Field label={t('TO_STOP')} styles={styles}>
            <OptionPicker
              options={vm.stopOptions}
              selectedValue={vm.end}
              placeholder={t('PLEASE_SELECT_STEP_TO')}
              accessibilityLabel={t('TO_STOP')}
              accessibilityHint={changeHint}
              cancelText={cancel}
              onChange={(option) => vm.selectEnd(option.value)}
              style={styles.picker}
              textStyle={styles.pickerText}
            />
          </Field>
        </View>
        <IconButton
          icon={swapIcon}
          label={buttonLabel(t('SWITCH_START_END'))}
          onPress={() => vm.swap()}
          style={styles.swap}
          iconStyle={styles.swapIcon}
        />
      </View>
    </View>
  );
});

/**
 * Follows vm.fareRows by reference: the model replaces the whole array, and pushing into the old
 * one would not redraw the list.
 */
const Results = observer(function Results({ vm, styles }: { vm: FareScreenViewModel; styles: Styles }) {
  // The list is empty before the first reply as well as after a reply without rows. A failed query
  // leaves the earlier rows standing, so it does not lead here by itself.
  if (vm.fareRows.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={{ uri: noResultImage }} style={styles.emptyImage} aria-hidden />
        <CustomText style={styles.emptyText}>{t('FARE_NO_RESULT')}</CustomText>
      </View>
    );
  }
  // Rows have no id and may be equal, the blank ones above all, so the position is the key. Three
  // fares give five rows with keys 0 to 4, the last two blank.
  return (
    <FlatList
      data={vm.fareRows}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => (
        // Padded blank rows keep no background, so they read as empty lines.
        <View style={[styles.row, item.customer !== '' && styles.rowFilled]} testID="fare-row">
          <CustomText style={styles.rowText}>{fareRowText(item)}</CustomText>
        </View>
      )}
    />
  );
});

/**
 * Passes one set of styles to the form and the results, and keeps the date picker mounted beside
 * them; vm.datePickerOpen alone decides whether it is visible.
 */
const FareView = observer(function FareView({
  vm,
  titleRef,
  onBack,
  onInfo,
}: {
  vm: FareScreenViewModel;
  titleRef: RefObject<TextElement | null>;
  onBack(): void;
  onInfo(): void;
}) {
  // The bare read below is enough to subscribe this observer to the value, provided it happens
  // during render.
  const g = Store.GlobalStore;
  // Drawn again when the connection comes or goes, as the stores' other readers are.
  void g.isConnected;
  const styles = useStyles(makeStyles);
  return (
    <RouteScreenFrame
      title={vm.title}
      titleLabel={vm.titleLabel}
      titleRef={titleRef}
      onBack={onBack}
      onInfo={onInfo}
    >
      <QueryForm vm={vm} styles={styles} />
      <Results vm={vm} styles={styles} />
      <DatePickerModal
        isVisible={vm.datePickerOpen}
        date={vm.date}
        label={t('DATE')}
        onConfirm={(date) => vm.confirmDate(date)}
        onCancel={() => vm.cancelDatePicker()}
      />
    </RouteScreenFrame>
  );
});

export interface FareScreenProps extends BaseScreenProps {
  /** Tests only: fakes for the requests, the stores and the clock. */
  deps?: FareDeps;
}

/** Fares between two stops of a route direction, by date and hour. */
export class FareScreen extends TitleFocusScreen<FareScreenProps> {
  /**
   * Gives the type only and creates no field at run time; the constructor assigns the model, which
   * then lasts as long as the screen.
   */
  declare vm: FareScreenViewModel;

  constructor(props: FareScreenProps) {
    super(props);
    // Without route params the model gets an empty object and turns the absent rno and rbr into
    // ''. The cast checks nothing at run time. The app's own dependencies are built only when none
    // are handed in.
    this.vm = new FareScreenViewModel((props.route.params ?? {}) as FareParams, props.deps ?? fareAppDeps());
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The first fare query follows the stop reply, which fills the form.
    void this.vm.loadFareStops();
  }

  /**
   * Disposing makes the model ignore replies still under way, so a late failure shows no toast
   * after the screen has gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.vm.dispose();
  }

  /**
   * Both callbacks read their values when pressed. The FareWeb screen receives the same rno, rbr
   * and goback that this screen was opened with.
   */
  render() {
    return (
      <FareView
        vm={this.vm}
        titleRef={this.titleRef}
        onBack={() => this.props.navigation.goBack()}
        onInfo={() => this.props.navigation.navigate('FareWeb', this.vm.webParams)}
      />
    );
  }
}
