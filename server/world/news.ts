// News of every type, dated relative to the world's today. Two items are the announcements of routes.
import type { Dayjs } from 'dayjs';
import type { Lang } from './network.ts';

/**
 * An item as served, in one language with its date worked out. Flags are the strings "0" and "1"
 * rather than booleans, and absent links are empty strings rather than missing fields.
 */
export interface NewsItem {
  ID: number;
  /** The same id under the name the pop-up reads. */
  id: number;
  type: string;
  cname: string;
  d: string;
  Title: string;
  Content: string;
  h: string;
  f: string;
  a: string;
  i: string;
  popup: string;
}

/**
 * The templates behind `newsItems`. `zh` and `en` each hold title and content in that order, while
 * `cname` holds the Chinese and then the English name. Entities such as &quot; in the texts are
 * passed on as they stand, so whoever displays them has to decode them.
 */
const ITEMS: {
  id: number;
  type: string;
  /**
   * Days before today, so the items keep the same age whenever the world runs. 0 means dated
   * today.
   */
  days: number;
  zh: [string, string];
  en: [string, string];
  popup?: boolean;
  cname?: [string, string];
  a?: string;
  i?: string;
  h?: string;
  f?: string;
  /** The routes (number and branch) the item is about. */
  routes?: string[];
}[] = [
  {
    id: 2001,
    type: '0',
    days: 0,
    zh: ['系統維護公告', '本系統將於週日凌晨進行維護。'],
    en: ['System maintenance', 'The system will be serviced early on Sunday.'],
  },
  {
    id: 2002,
    type: '1',
    days: 1,
    zh: ['營運班次調整', '部分路線假日班次調整，請留意。'],
    en: ['Timetable changes', 'Holiday trips of some routes change.'],
    cname: ['北岸客運', 'North Shore Bus'],
  },
  {
    id: 2101,
    type: '2',
    days: 2,
    zh: ['1011路線改道', '因道路施工，1011 往四腳亭方向改道行駛，停靠&quot;臨時站&quot;。'],
    en: [
      'Route 1011 detour',
      'Because of road works, route 1011 towards Sijiaoting takes a detour and stops at the &quot;temporary stop&quot;.',
    ],
    cname: ['北岸客運', 'North Shore Bus'],
    h: 'https://www.example.org/detour',
    f: 'https://www.example.org/detour.pdf',
    routes: ['10110'],
  },
  {
    id: 2102,
    type: '2',
    days: 3,
    zh: ['5212路線部分站位暫停服務', '竹北至關西間部分站位暫停服務。'],
    en: ['Route 5212: some stops suspended', 'Some stops between Zhubei and Guanxi are suspended.'],
    cname: ['山城客運', 'Hill Town Bus'],
    routes: ['52120'],
  },
  {
    id: 2003,
    type: '3',
    days: 4,
    zh: ['敬老卡搭乘優惠', '持敬老卡搭乘享半價優惠。'],
    en: ['Senior card discount', 'Half fare with a senior card.'],
    h: 'https://www.example.org/discount',
  },
  {
    id: 2004,
    type: '4',
    days: 5,
    zh: ['App 新版上線', '新版本提供更多無障礙功能。'],
    en: ['New app version', 'The new version brings more accessibility features.'],
    a: '1',
    i: '0',
  },
  {
    id: 2008,
    type: '4',
    days: 5,
    zh: ['iOS App 新版上線', '新版本修正了&quot;到站提醒&quot;。'],
    en: ['New iOS app version', 'The new version mends the &quot;arrival alerts&quot;.'],
    i: '1',
    popup: true,
  },
  {
    id: 2005,
    type: '5',
    days: 8,
    zh: ['失物招領', '車上拾獲物品請洽各客運公司。'],
    en: ['Lost and found', 'Please ask the bus company about items found on board.'],
  },
  {
    id: 2006,
    type: '6',
    days: 0,
    zh: ['颱風停駛公告', '颱風來襲，部分路線暫停行駛，請&quot;留意&quot;最新消息。'],
    en: [
      'Typhoon suspension',
      'Some routes are suspended because of the typhoon; please &quot;watch&quot; for news.',
    ],
    popup: true,
  },
  {
    id: 2007,
    type: '6',
    days: 6,
    zh: ['春節疏運措施', '春節期間加開班次。'],
    en: ['Lunar New Year service', 'Extra trips during the Lunar New Year.'],
    popup: false,
  },
  {
    id: 2009,
    type: '6',
    days: 1,
    zh: ['&quot;元旦&quot;加班車', '元旦假期加開班次，詳見相關連結。'],
    en: ['&quot;New Year&quot; extra buses', 'Extra buses over the New Year holiday; see the related link.'],
    cname: ['北岸客運', 'North Shore Bus'],
    h: 'javascript:alert(1)',
    popup: true,
    routes: ['10110'],
  },
  {
    id: 2010,
    type: '9',
    days: 9,
    zh: ['站牌更新', '部分站牌更新中。'],
    en: ['Stop signs renewed', 'Some stop signs are being renewed.'],
  },
];

/**
 * Every item, dated from today. Major announcements pop up only while `popups` is on (a type "4" item
 * marked for pop-up never does), so the home journeys meet no pop-up by default.
 */
export function newsItems(today: Dayjs, lang: Lang, popups = false): NewsItem[] {
  // Keeps the order of `ITEMS`, which is not by date: item 2006 is from today but follows one that
  // is eight days old. A caller wanting the newest first must sort.
  return ITEMS.map((item) => {
    const [Title, Content] = lang === 'zh' ? item.zh : item.en;
    // The `popup` flag needs the item's own mark, and for type "6" also the argument. Item 2006
    // thus gets "1" only when `popups` is true, 2008 gets "1" either way, and 2007 stays at "0".
    return {
      ID: item.id,
      id: item.id,
      type: item.type,
      cname: item.cname ? item.cname[lang === 'zh' ? 0 : 1] : '',
      d: today.subtract(item.days, 'day').format('YYYY/MM/DD'),
      Title,
      Content,
      h: item.h ?? '',
      f: item.f ?? '',
      a: item.a ?? '0',
      i: item.i ?? '0',
      popup: item.popup && (popups || item.type !== '6') ? '1' : '0',
    };
  });
}

/**
 * The title alone, straight from the template and with its entities undecoded. An unknown id gives
 * an empty string instead of an error.
 */
export function newsTitle(id: number, lang: Lang): string {
  const item = ITEMS.find((i) => i.id === id);
  return item ? (lang === 'zh' ? item.zh[0] : item.en[0]) : '';
}

/** The items about any of the routes of a route-data list (6-character items joined by ","). */
export function newsOfRoutes(items: NewsItem[], routedata: string): NewsItem[] {
  // The first five characters are the route number and branch, as in the `byKey` map of the
  // network; the sixth is ignored here. The list "101101,521202" becomes the keys "10110" and
  // "52120", which match items 2101, 2102 and 2009.
  const routes = new Set(routedata.split(',').map((one) => one.slice(0, 5)));
  // Goes back to the template by id, because the served item doesn't carry its routes. Items
  // without `routes` drop out, and the order of `items` is kept.
  return items.filter((n) => ITEMS.find((i) => i.id === n.ID)?.routes?.some((r) => routes.has(r)));
}
