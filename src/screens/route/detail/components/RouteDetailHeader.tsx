import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { buttonHint, buttonLabel } from '../../../../components/a11yLabels';
import { CustomText } from '../../../../components/CustomText';
import { isIOS } from '../../../../config';
import { t } from '../../../../i18n/I18n';
import { Store } from '../../../../stores/Store';
import { NumberSpacingDataModel } from '../../../../utils/NumberSpacingDataModel';
import { makeStyles } from '../RouteDetailScreen.styles';
import type { RouteDetailScreenViewModel } from '../RouteDetailScreenViewModel';
import { ReservationButton } from '../../components/ReservationButton';
import type { ReservationState } from '../../components/useActionReservation';
import backIcon from '../../../../assets/images/icon_common_back_black.svg';
import heartFull from '../icons/btn_common_favorite_selected.svg';
import heartEmpty from '../icons/btn_mono_favorite_normal.svg';
import faresIcon from '../icons/icon_common_ticket-price.svg';
import clockIcon from '../icons/icon_common_clock.svg';
import mapIcon from '../icons/icon_common_map_alt.svg';
import moreIcon from '../icons/icon_common_more.svg';

function HeaderButton({
  icon,
  label,
  hint,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  hint: string | undefined;
  onPress: () => void;
  testID?: string;
}) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.headerButton}
      testID={testID}
    >
      <Image source={{ uri: icon }} style={styles.headerIcon} aria-hidden />
    </Pressable>
  );
}

export interface RouteDetailHeaderProps {
  vm: RouteDetailScreenViewModel;
  reservation: ReservationState;
  titleRef: Ref<TextElement>;
  onBack: () => void;
}

/** Back, the route number, and the route's buttons. */
export const RouteDetailHeader = observer(function RouteDetailHeader({
  vm,
  reservation,
  titleRef,
  onBack,
}: RouteDetailHeaderProps) {
  const styles = makeStyles(Store.GlobalStore.fontScaleNumber);
  const hint = buttonHint();
  const title = vm.title;
  return (
    <View style={styles.header}>
      <HeaderButton icon={backIcon} label={buttonLabel(t('BACK'))} hint={hint} onPress={onBack} />
      <CustomText
        style={styles.title}
        innerRef={titleRef}
        accessible
        role="heading"
        aria-level={1}
        accessibilityLabel={NumberSpacingDataModel.addSpacing(title)}
      >
        {title}
      </CustomText>
      <ReservationButton vm={reservation} />
      <HeaderButton
        icon={vm.isFavorite ? heartFull : heartEmpty}
        label={t(vm.isFavorite ? 'CANCEL_FAVORITE_ROUTE' : 'ADD_FAVORITE_ROUTE') + t('SWITCH_BTN')}
        hint={isIOS() ? t('DOUBLE_TAP_TO_SWITCH') : undefined}
        onPress={() => void vm.toggleFavoriteRoute()}
        testID={vm.isFavorite ? 'heart-full' : 'heart-empty'}
      />
      <HeaderButton
        icon={faresIcon}
        label={buttonLabel(t('FARES'))}
        hint={hint}
        onPress={() => vm.toFares()}
      />
      <HeaderButton
        icon={clockIcon}
        label={buttonLabel(t('TIMETABLES'))}
        hint={hint}
        onPress={() => vm.toTimetable()}
      />
      <HeaderButton
        icon={mapIcon}
        label={buttonLabel(t('OPEN_MAP'))}
        hint={hint}
        onPress={() => vm.toRouteMap()}
      />
      <HeaderButton
        icon={moreIcon}
        label={buttonLabel(t('MORE_FEATURES'))}
        hint={hint}
        onPress={() => vm.openRouteMenu()}
      />
    </View>
  );
});
