/*
 * Turns the tracked bus row and the ride's flags into the one widget the status box draws.
 * statusWidget unpacks the row's arrival entry, then tests from strongest to weakest: ended ride,
 * no row, then the entry's key. It keeps no state, so the same store values and translator give
 * the same widget.
 */
import type { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import type { TranslationKey } from '../../../i18n/I18n';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';
import { replyRecord, replyText } from '../../../utils/replyFields';

export type StatusKind = 'Arriving' | 'NotStart' | 'Running' | 'Coming' | 'NoService' | 'none';

/** The status box's widget and its texts; `offStop` is the get-off name shown under the main text. */
export interface StatusWidget {
  kind: StatusKind;
  main: string;
  /** The words under the main text. */
  below: string;
  offStop: string;
}

type StatusStore = Pick<
  AccessibilityStoreClass,
  'busState' | 'query' | 'isEnded' | 'isLastStop' | 'isGetOffStop' | 'hasGetOffStop' | 'findOnStop'
>;

/** The widget the status box shows: the ended ride first, then the tracked row's kind. */
export function statusWidget(store: StatusStore, t: (key: TranslationKey) => string): StatusWidget {
  // Runs before the check for a missing row, so replyRecord has to cope with an absent busState.
  const p = replyRecord(replyRecord(store.busState).fromPtime);
  const kind = replyText(p.key);
  const value = replyText(p.value);
  // The get-off name appears only once a get-off stop is set and findOnStop is false.
  const offStop =
    store.hasGetOffStop && !store.findOnStop ? replyText(replyRecord(store.query).offStopName) : '';
  const atEnd = store.isLastStop || store.isGetOffStop;
  const arrived = t('Accessibility.State.arriving.info.content');
  const widget = (k: StatusKind, main: string, below = '', off = offStop): StatusWidget => ({
    kind: k,
    main,
    below,
    offStop: off,
  });
  // Must precede the missing-row check: an ended ride without a row still says it has arrived.
  if (store.isEnded) return widget('Arriving', arrived);
  if (!store.busState) return widget('none', '', '', '');
  switch (kind) {
    case PTIME_TYPES.notYetDepart: {
      // Only the wording depends on idx: '1' takes the first-stop text, another value the general
      // one. The get-off name is blanked in both.
      const first = replyText(replyRecord(store.busState).idx) === '1';
      const word = first
        ? t('Accessibility.State.notStart.infoFirst.content')
        : t('Accessibility.State.notStart.infoOther.content');
      return widget('NotStart', value, word, '');
    }
    case PTIME_TYPES.driving:
      return widget('Running', value, t('Accessibility.State.running.info.content'));
    // At the last or get-off stop a fixed text replaces the value; elsewhere the first 'soon' is
    // cut, so '3 soon' gives '3'.
    case PTIME_TYPES.coming:
      return widget(
        'Coming',
        atEnd ? t('Accessibility.State.coming.info.content') : value.replace('soon', '').trim(),
      );
    case PTIME_TYPES.arriving:
      return widget('Arriving', atEnd ? arrived : value);
    case PTIME_TYPES.noService:
      return widget('NoService', value);
    default:
      return widget('none', '', '', '');
  }
}
