import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { t } from '../../i18n/I18n';
import type { RouteTable } from '../../utils/RouteTable';
import { openPhone, openWeb, phoneStringToArray } from '../../utils/contactLinks';
import type { ContactInfoDataModel } from '../../models/ContactInfoDataModel';

export interface RouteCustomerInputs {
  rno: string;
  rbr: string;
  /** The direction digit, 1 or 2, as text or number. */
  goback: string | number;
}

/** What the view model reaches outside itself; tests hand it fakes. */
export interface RouteCustomerDeps {
  getAppRoute(language: 'C' | 'E'): RouteTable;
  postAppRouteContactInfo(args: { routeData: string }): Promise<{ list: ContactInfoDataModel[] }>;
  languageCode(): string;
}

/** One operator's contacts with the line labels of the language current when they arrived. */
export interface ContactRow {
  customerName: string;
  customerWebsite: string;
  customerPhone: string;
  routeManagerName: string;
  contactName: string;
  contactPhone: string;
  webInfo: string;
  phoneInfo: string;
  routeManagerNameInfo: string;
}

export interface ContactBlock extends ContactRow {
  customerPhones: string[];
  /** The server's spelling. */
  contactPhons: string[];
}

const NAME_JOINER = ' ＆ ';

function cnamesOf(table: RouteTable, key: string): string[] {
  const record = Object.hasOwn(table, key) ? table[key] : undefined;
  const cnames: unknown = record?.cnames;
  return Array.isArray(cnames) ? cnames.filter((n): n is string => typeof n === 'string' && n !== '') : [];
}

/**
 * The operator names the route tables give a branch: the `cnames` of the current language's
 * record, else of the zh record, joined by "&"; the empty text when neither has any.
 */
export function tableOperatorNames(
  zh: RouteTable,
  en: RouteTable,
  rno: string,
  rbr: string,
  zhUi: boolean,
): string {
  const key = rno + rbr;
  const own = cnamesOf(zhUi ? zh : en, key);
  return (own.length > 0 ? own : cnamesOf(zh, key)).join('&');
}

// Only a record that exists names a company: a missing one would give its key text.
function recordCompanyName(table: RouteTable, key: string): string {
  const record = Object.hasOwn(table, key) ? table[key] : undefined;
  const cname: unknown = record?.cname;
  return typeof cname === 'string' ? cname.trim() : '';
}

/** The contacts of one route direction's operators, and the pop-up that shows them. */
export class RouteCustomerViewModel {
  isShow = false;
  routeData = '';
  list: ContactRow[] = [];
  rno = '';
  rbr = '';
  AppRoute: RouteTable;
  AppRouteE: RouteTable;

  constructor(
    inputs: RouteCustomerInputs,
    private readonly deps: RouteCustomerDeps,
  ) {
    // The tables are taken once: a download while the pop-up is open does not change its names.
    this.AppRoute = deps.getAppRoute('C');
    this.AppRouteE = deps.getAppRoute('E');
    makeObservable(this, {
      isShow: observable,
      routeData: observable,
      list: observableRef,
      rno: observable,
      rbr: observable,
      AppRoute: observableRef,
      AppRouteE: observableRef,
      buttonContent: computed,
      calcData: computed,
      isButtonShown: computed,
      init: action,
      showAlert: action,
      hideAlert: action,
    });
    this.init(inputs);
  }

  init({ rno, rbr, goback }: RouteCustomerInputs): void {
    this.rno = String(rno);
    this.rbr = String(rbr);
    this.routeData = `${rno}${rbr}${goback}`;
  }

  didMount(): Promise<void> {
    return this.contactInfoAPI();
  }

  async contactInfoAPI(): Promise<void> {
    try {
      const { list } = await this.deps.postAppRouteContactInfo({ routeData: this.routeData });
      // Labels are looked up once, in the language of the moment the reply arrived.
      const webInfo = t('Tavrine.routeCustomer.webInfo') + '：';
      const phoneInfo = t('Tavrine.routeCustomer.phoneInfo') + '：';
      const routeManagerNameInfo = t('Tavrine.routeCustomer.routeManagerNameInfo') + '：';
      runInAction(() => {
        this.list = list.map((row) => ({
          customerName: row.customerName,
          customerWebsite: row.customerWebsite,
          customerPhone: row.customerPhone,
          routeManagerName: row.routeManagerName,
          contactName: row.contactName,
          contactPhone: row.contactPhone,
          webInfo,
          phoneInfo,
          routeManagerNameInfo,
        }));
      });
    } catch {
      // The contacts are extra to the route: without them the button simply stays hidden.
    }
  }

  /**
   * The operators' names from the rows; else from the route tables; else the company of the
   * route's record. Empty when none names anyone, and the button is then not shown.
   */
  get buttonContent(): string {
    // A nameless row adds no "＆": it would leave a dangling joiner or a button reading only "＆".
    const names = this.list.map((r) => r.customerName).filter((n) => n.trim() !== '');
    if (names.length > 0) return names.join(NAME_JOINER);
    const zhUi = this.deps.languageCode() === 'zh';
    const fromTables = tableOperatorNames(this.AppRoute, this.AppRouteE, this.rno, this.rbr, zhUi);
    if (fromTables !== '') return fromTables;
    const key = this.rno + this.rbr;
    return (
      recordCompanyName(zhUi ? this.AppRoute : this.AppRouteE, key) || recordCompanyName(this.AppRoute, key)
    );
  }

  get isButtonShown(): boolean {
    return this.list.length > 0 && this.buttonContent !== '';
  }

  get calcData(): ContactBlock[] {
    return this.list.map((row) => ({
      ...row,
      customerPhones: phoneStringToArray(row.customerPhone),
      contactPhons: phoneStringToArray(row.contactPhone),
    }));
  }

  showAlert(): void {
    this.isShow = true;
  }

  hideAlert(): void {
    this.isShow = false;
  }

  phoneStringToArray(text: string | null | undefined): string[] {
    return phoneStringToArray(text);
  }

  openWeb(address: string): Promise<void> {
    return openWeb(address);
  }

  openPhone(number: string): Promise<void> {
    return openPhone(number);
  }
}
