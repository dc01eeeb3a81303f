/*
 * Turns one history record into the text a card shows and the lines a screen reader speaks.
 * Nothing is cached: each getter translates on reading, and the spoken lines are comma-joined
 * parts with the number spaced out.
 */
import { t } from '../../../i18n/I18n';
import type { HistoryDataModel } from '../../../models/HistoryDataModel';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';

const spaced = (value: string) => NumberSpacingDataModel.addSpacing(value);
const spoken = (parts: string[]) => parts.join(', ');

/** One history card's texts, in the language in force when they are read. */
export class HistoryItemViewModel {
  constructor(readonly data: HistoryDataModel) {}

  private get hasOffStop(): boolean {
    return this.data.offStopName !== '';
  }

  get calcContent(): string {
    const d = this.data;
    if (!this.hasOffStop) return d.onStopName;
    return `${d.onStopName} ${t('Accessibility.History.item.conjunctions.content')} ${d.offStopName}`;
  }

  /**
   * An entry that can't be chosen leads with the reason and leaves out the stops; a selectable one
   * ends with what a tap does.
   */
  get calcContentLabel(): string {
    const d = this.data;
    const number = spaced(d.routeNumber);
    if (!d.isSelectable)
      return spoken([t('Accessibility.History.item.notNearStop.hint'), number, d.routeName]);
    return spoken([number, d.routeName, ...this.stopParts(), t('Accessibility.History.item.nearStop.hint')]);
  }

  /**
   * Spaces rno rather than routeNumber, so a card shown as 1818A is spoken here as 1 8 1 8.
   */
  get calcDeleteLabel(): string {
    const d = this.data;
    return spoken([
      t('Accessibility.History.item.delete.label'),
      spaced(d.rno),
      d.routeName,
      ...this.stopParts(),
    ]);
  }

  private stopParts(): string[] {
    const d = this.data;
    const on = [t('Accessibility.History.item.onStop.label'), d.onStopName];
    return this.hasOffStop ? [...on, t('Accessibility.History.item.offStop.label'), d.offStopName] : on;
  }
}
