/*
 * Holds the app-wide MobX state: a few transient flags with the alert text, and the longer set of
 * fields kept between starts. The `persisted` map both names what is stored and supplies the field
 * names the constructor makes observable. Changes go through `updateGlobalStore` or the two alert
 * methods, which are actions, so observers react once the whole change is made. A reaction set up
 * at construction passes later language changes on to the translations.
 */
import { action, makeObservable, observable, reaction, computed } from 'mobx';
import { setLocale } from '../i18n/I18n';
import { fontScaleValue } from '../utils/fontScale';
import type { FavoriteGroup, FavoriteRouteEntry, FavoriteStopEntry } from '../models/FavoriteEntry';
import type { PersistSchema, PersistedStore } from './persistence';

/** A record as the server or another subsystem shapes it; its owners narrow it. */
export type PlainRecord = Record<string, unknown>;

export interface NotifySetting {
  notify: string;
}

export const DEFAULT_NOTIFY = 'system,op_check,route_check,offer_check,official_check,other_check';

export class GlobalStoreClass implements PersistedStore {
  readonly Key = 'GLOBALSTORE';

  // transient
  alertVisible = false;
  alertContent = '';
  isConnected = false;
  isA11y = false;
  isNavigation = false;

  // persisted
  uniqueId = '';
  count = 0;
  languageCode: string = 'zh';
  fontScale: number | string = 1;
  fcmToken = '';
  zelToken = '';
  oldFcmToken = '';
  isFirstTime = 1;
  isEveryDayFirstTime = '19110101';
  isNewNotification = 0;
  favoriteRouteTabIndex = 0;
  notification_is_read: string[] = [];
  is_alert_notification_remind = false;
  is_alert_search_remind = false;
  favorite_group: FavoriteGroup[] = [
    { name: '出門', obj: [] },
    { name: '回家', obj: [] },
  ];
  favorite_stop: FavoriteStopEntry[] = [];
  favorite_route: FavoriteRouteEntry[] = [];
  notification: PlainRecord[] = [];
  history: PlainRecord[] = [];
  notify_setting: NotifySetting | null = { notify: DEFAULT_NOTIFY };
  AppRoute = '';
  AppRouteE = '';
  AppRouteVersion = '';
  AppRouteA11yUpdateTime = '';
  AppTreeData: PlainRecord[] = [];
  AppTreeDataE: PlainRecord[] = [];
  AppCityList: PlainRecord[] = [];
  AppCountryList: Record<string, PlainRecord[]> | null = {};
  AppCityListE: PlainRecord[] = [];
  AppCountryListE: Record<string, PlainRecord[]> | null = {};
  AppCustomer: PlainRecord[] = [];
  AppCustomerE: PlainRecord[] = [];
  maxLength = 5000;
  AppLatestVersion = '';
  AppTempVersion = '';

  /**
   * The order of these names is also the member order of the saved text. The kind decides what a
   * restore accepts: `list` refuses a record, `object` takes a record or null but no list, `value`
   * refuses a list, and `count` takes only a positive whole number. A refused or absent member
   * leaves the field as it was, so a stored maxLength of 0 or 2.5 still gives 5000.
   */
  readonly persisted: PersistSchema = {
    uniqueId: 'value',
    count: 'value',
    languageCode: 'value',
    fontScale: 'value',
    fcmToken: 'value',
    zelToken: 'value',
    oldFcmToken: 'value',
    isFirstTime: 'value',
    isEveryDayFirstTime: 'value',
    isNewNotification: 'value',
    favoriteRouteTabIndex: 'value',
    notification_is_read: 'list',
    is_alert_notification_remind: 'value',
    is_alert_search_remind: 'value',
    favorite_group: 'list',
    favorite_stop: 'list',
    favorite_route: 'list',
    notification: 'list',
    history: 'list',
    notify_setting: 'object',
    AppRoute: 'value',
    AppRouteE: 'value',
    AppRouteVersion: 'value',
    AppRouteA11yUpdateTime: 'value',
    AppTreeData: 'list',
    AppTreeDataE: 'list',
    AppCityList: 'list',
    AppCountryList: 'object',
    AppCityListE: 'list',
    AppCountryListE: 'object',
    AppCustomer: 'list',
    AppCustomerE: 'list',
    maxLength: 'count',
    AppLatestVersion: 'value',
    AppTempVersion: 'value',
  };

  constructor() {
    const fields: Record<string, typeof observable> = {};
    for (const name of ['alertVisible', 'alertContent', 'isConnected', 'isA11y', 'isNavigation']) {
      fields[name] = observable;
    }
    // A new persisted field becomes observable through the map alone, while a new transient one
    // has to be added to the list above. The names are plain strings here, so the compiler does
    // not catch one without a field; MobX throws on it at construction.
    for (const name of Object.keys(this.persisted)) fields[name] = observable;
    makeObservable<this, string>(this, {
      ...fields,
      fontScaleNumber: computed,
      updateGlobalStore: action,
      showAlert: action,
      hideAlert: action,
    });
    // The translation locale follows the interface language; not run at creation.
    reaction(
      () => this.languageCode,
      (code) => setLocale(code),
    );
  }

  /** `fontScale` as a number, whether stored as a number or its text. */
  get fontScaleNumber(): number {
    return fontScaleValue(this.fontScale);
  }

  updateGlobalStore<K extends keyof this & string>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /**
   * Both fields change in one action, so no observer sees the alert visible with the previous
   * text.
   */
  showAlert(text: string): void {
    this.alertVisible = true;
    this.alertContent = text;
  }

  hideAlert(): void {
    this.alertVisible = false;
    this.alertContent = '';
  }
}
