/*
 * Builds the data for the two booking alerts: the confirmation and the no-bus notice.
 * bookingAlertList makes the lines that bookingConfirmation takes as its list, each with a shown
 * text and a separate spoken one. The functions only return data; showing the alert and acting on
 * its buttons is left to the caller's callbacks.
 */
import type { AlertData } from '../../components/accessible/AccessibilityAlert';
import { spokenText } from '../../components/accessible/conventions';
import type { SpokenText } from '../../components/accessible/conventions';
import { t } from '../../i18n/I18n';
import type { StopRouteDataModel } from '../../models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../../utils/NumberSpacingDataModel';

/** The chosen route and its boarding stop, as both flows' confirmations show and speak them. */
export function bookingAlertList(route: StopRouteDataModel | null): SpokenText[] {
  // Without a chosen route the list is empty, so a caller may build the alert data before a choice
  // exists.
  if (route === null) return [];
  const stop = t('Accessibility.StopRoute.alertValid.content.getOnStop.content');
  return [
    {
      content: `${route.routeNumber} ${route.na}`,
      label: `${NumberSpacingDataModel.addSpacing(route.routeNumber)}, ${route.na}`,
    },
    { content: `${stop}: ${route.sn}`, label: `${stop}, ${route.sn}` },
  ];
}

/**
 * Asks before booking. Unlike the notice below it offers a cancel button, so both outcomes need a
 * callback.
 */
export function bookingConfirmation(
  list: SpokenText[],
  onCancel: () => void,
  onConfirm: () => void,
): AlertData {
  return {
    title: spokenText('Accessibility.StopRoute.alertValid.title'),
    list,
    cancel: { show: true, ...spokenText('Accessibility.StopRoute.alertValid.cancel'), onCancel },
    confirm: { ...spokenText('Accessibility.StopRoute.alertValid.confirm'), fontWeight: '400', onConfirm },
  };
}

/** The notice of a booking refused because no bus comes. */
export function noBusNotice(onConfirm: () => void): AlertData {
  return {
    title: spokenText('Accessibility.StopRoute.alertInvalid.title'),
    list: [spokenText('Accessibility.StopRoute.alertInvalid.content')],
    cancel: { show: false },
    confirm: { ...spokenText('Accessibility.StopRoute.alertInvalid.confirm'), fontWeight: '900', onConfirm },
  };
}
