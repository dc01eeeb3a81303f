/*
 * Draws the toolbar of route detail from the view model and passes each press back to it. The
 * heart, its label and its test id all follow `vm.isFavorite`, so they change together. The
 * reservation button works on a state of its own, and going back is left to the parent.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { Text as TextElement } from 'react-native';
import { HeaderButton, ScreenHeader } from '../../../../components/screen/ScreenHeader';
import { RouteToolbarButtons } from '../../../../components/routeOverlays/RouteToolbar';
import { isIOS } from '../../../../config';
import { t } from '../../../../i18n/I18n';
import { NumberSpacingDataModel } from '../../../../utils/NumberSpacingDataModel';
import type { RouteDetailScreenViewModel } from '../RouteDetailScreenViewModel';
import { ReservationButton } from '../../../../components/reservation/ReservationButton';
import type { ReservationState } from '../../../../components/reservation/useActionReservation';
import heartFull from '../icons/btn_common_favorite_selected.svg';
import heartEmpty from '../icons/btn_mono_favorite_normal.svg';

export interface RouteDetailHeaderProps {
  /**
   * Read during render, which is what lets `observer` redraw the header when an observable value
   * behind the title or the heart changes.
   */
  vm: RouteDetailScreenViewModel;
  reservation: ReservationState;
  /**
   * Handed on to the title's text element, so the parent can reach it.
   */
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
  // Read once for two uses: shown as it is, and passed through `addSpacing` for the label of the
  // title.
  const title = vm.title;
  return (
    <ScreenHeader
      look="toolbar"
      title={title}
      titleLabel={NumberSpacingDataModel.addSpacing(title)}
      titleRef={titleRef}
      onBack={onBack}
    >
      <ReservationButton vm={reservation} />
      <HeaderButton
        icon={vm.isFavorite ? heartFull : heartEmpty}
        label={t(vm.isFavorite ? 'CANCEL_FAVORITE_ROUTE' : 'ADD_FAVORITE_ROUTE') + t('SWITCH_BTN')}
        hint={isIOS() ? t('DOUBLE_TAP_TO_SWITCH') : undefined}
        onPress={() => void vm.toggleFavoriteRoute()}
        testID={vm.isFavorite ? 'heart-full' : 'heart-empty'}
      />
      <RouteToolbarButtons
        onFares={() => vm.toFares()}
        onTimetable={() => vm.toTimetable()}
        onMap={() => vm.toRouteMap()}
        onMore={() => vm.openRouteMenu()}
      />
    </ScreenHeader>
  );
});
