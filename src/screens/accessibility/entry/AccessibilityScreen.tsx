/*
 * Draws the assistant's front page and ties its view model to the screen's life.
 * AccessibilityScreen creates the model once and passes focus and blur on to it; AccessibilityView
 * then picks the body from the permission state, and Content holds the announcements and the start
 * button. The function components are observers, so a new list or permission answer redraws them
 * without any state in the class.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../../components/CustomText';
import { BaseScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { AccessibilityHeader } from '../../../components/accessible/AccessibilityHeader';
import { AccessibilityPosition } from '../../../components/accessible/AccessibilityPosition';
import { AccessibleGroup, iosHint, useHint } from '../../../components/accessible/conventions';
import { useStyles } from '../../../components/useStyles';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { makeStyles } from './AccessibilityScreen.styles';
import { AccessibilityScreenViewModel } from './AccessibilityScreenViewModel';
import type { AccessibilityDeps } from './AccessibilityScreenViewModel';
import { accessibilityAppDeps } from './appDeps';
import hornIcon from './icons/icon_horn.svg';
import wheelchairIcon from './icons/icon_wheelchair.svg';

/**
 * Without announcements the whole box is left out, its title included. Indexes start at 0, so
 * index 0 is shown as "1."; the index is also the key and must be unique within the list.
 */
const Announcements = observer(function Announcements({ vm }: { vm: AccessibilityScreenViewModel }) {
  const styles = useStyles(makeStyles);
  if (!vm.isList) return null;
  return (
    <View style={styles.box}>
      <AccessibleGroup label={t('Accessibility.Accessibility.directionsTitle.label')} style={styles.boxHead}>
        <Image source={{ uri: hornIcon }} style={styles.horn} aria-hidden />
        <CustomText style={styles.boxTitle}>
          {t('Accessibility.Accessibility.directionsTitle.content')}
        </CustomText>
      </AccessibleGroup>
      {vm.list.map((item) => (
        <AccessibleGroup key={item.index} label={item.label} style={styles.row}>
          <CustomText style={styles.number}>{`${item.index + 1}.`}</CustomText>
          <CustomText style={styles.text}>{item.content}</CustomText>
        </AccessibleGroup>
      ))}
    </View>
  );
});

const Content = observer(function Content({ vm }: { vm: AccessibilityScreenViewModel }) {
  const styles = useStyles(makeStyles);
  // The view switches off the bottom safe area, so outside iOS the inset is added to the scroll
  // content instead: an inset of 24 gives 28 + 24 = 52. On iOS the 28 from the styles stands.
  const insets = useSafeAreaInsets();
  // The hint comes in two halves: the props go on the button and the node has to be rendered too,
  // as it is the element that the button's description refers to.
  const hint = useHint(iosHint());
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, !isIOS() && { paddingBottom: 28 + insets.bottom }]}
    >
      <Announcements vm={vm} />
      <View style={styles.service} aria-hidden>
        <CustomText style={styles.serviceName}>{t('WheelchairAccessible.ServiceName')}</CustomText>
        <Image source={{ uri: wheelchairIcon }} style={styles.wheelchair} />
      </View>
      <Pressable
        role="button"
        aria-label={t('WheelchairAccessible.Accessibility.buttonStart.label')}
        accessibilityHint={iosHint()}
        {...hint.props}
        onPress={() => vm.onClickToWheelChairNearStop()}
        style={styles.start}
      >
        <CustomText style={styles.startText}>
          {t('WheelchairAccessible.Accessibility.buttonStart.content')}
        </CustomText>
      </Pressable>
      {hint.node}
    </ScrollView>
  );
});

export const AccessibilityView = observer(function AccessibilityView({
  vm,
}: {
  vm: AccessibilityScreenViewModel;
}) {
  const styles = useStyles(makeStyles);
  // Has three states: true shows the content, false the position panel, and anything else means no
  // answer yet, when only the header is drawn.
  const allowed = vm.positionViewModel.isPermission;
  return (
    <SafeAreaView style={styles.frame} disableBottomSafeArea>
      <AccessibilityHeader title={vm.headerTitle} vm={vm.headerViewModel} infoButton />
      <View style={styles.body}>
        {allowed === true ? <Content vm={vm} /> : allowed === false ? <AccessibilityPosition /> : null}
      </View>
    </SafeAreaView>
  );
});

export interface AccessibilityScreenProps extends BaseScreenProps {
  /** Tests only: a fake service and navigation. */
  deps?: AccessibilityDeps;
}

/** "Accessibility": the assistant's front page. */
export class AccessibilityScreen extends BaseScreen<AccessibilityScreenProps> {
  /**
   * With declare, the member gets its type without a class field being emitted, so nothing is set
   * to undefined between super() and the assignment in the constructor.
   */
  declare vm: AccessibilityScreenViewModel;

  constructor(props: AccessibilityScreenProps) {
    super(props);
    // The app's own service and navigation are built only when no deps are given. deps are read
    // just this once, so a later change of the prop has no effect.
    this.vm = new AccessibilityScreenViewModel(props.deps ?? accessibilityAppDeps());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A screen removed while it still has the focus must stop its header and position models as
    // well. After an ordinary blur this runs a second time, so the model's onBlur has to bear
    // being repeated.
    this.vm.onBlur();
  }

  onFocus(): void {
    super.onFocus();
    this.vm.onFocus();
  }

  onBlur(): void {
    super.onBlur();
    this.vm.onBlur();
  }

  render() {
    return <AccessibilityView vm={this.vm} />;
  }
}
