import { t } from '../../i18n/I18n';
import { NumberSpacingDataModel } from '../../utils/NumberSpacingDataModel';
import { busTypeLabel } from '../../utils/RouteTable';
import { isReplyRecord, replyRecord, replyText as text } from '../../utils/replyFields';

/** One route of a bus company's route list. */
export class CompanyRouteDataModel {
  constructor(
    readonly rno: string,
    readonly rbr: string,
    readonly cno: string,
    readonly rna: string,
    /** `acce` 1, sent as a number or a text. */
    readonly acce: boolean,
    /** Kept as sent: only the numbers 0, 1 and 3 name a bus type. */
    readonly attr: unknown,
    readonly isKovraRoute: boolean,
  ) {}

  static fromRes(raw: unknown): CompanyRouteDataModel {
    const row = replyRecord(raw);
    return new CompanyRouteDataModel(
      text(row.rno),
      text(row.rbr),
      text(row.cno),
      text(row.rna),
      row.acce === 1 || row.acce === '1',
      row.attr,
      row.isKovraRoute === true,
    );
  }

  /** The route list of a `CompanyRouteInfo` reply; a reply without `data.routeList` has none. */
  static listFromRes(raw: unknown): CompanyRouteDataModel[] {
    const data = isReplyRecord(raw) ? raw.data : undefined;
    const rows = isReplyRecord(data) ? data.routeList : undefined;
    return Array.isArray(rows)
      ? rows.filter(isReplyRecord).map((row) => CompanyRouteDataModel.fromRes(row))
      : [];
  }

  /** The number as riders know it: `cno`, then the branch unless it is "0". */
  get shownNumber(): string {
    return this.rbr === '0' ? this.cno : this.cno + this.rbr;
  }

  get busType(): string {
    return busTypeLabel(this.attr);
  }

  /** The row as a screen reader speaks it; the separators stay when a part is empty. */
  get accessibilityLabel(): string {
    return [
      this.acce ? t('ACCE_ROUTE') : '',
      '，',
      NumberSpacingDataModel.addSpacing(this.shownNumber),
      '，',
      this.busType,
      '，',
      this.rna,
      '。',
      t('DOUBLE_TAP_TO_ENABLE'),
    ].join('');
  }
}
