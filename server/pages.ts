// The server pages the app opens, each only under its own path casing.
import type { World } from './world/world.ts';
import { dayjs } from './world/time.ts';
import { clock, terminals, type Lang } from './world/network.ts';
import { tripsOn } from './world/arrivals.ts';

export interface Page {
  status: number;
  html: string;
}

/**
 * All five characters are replaced in a single pass, so the `&` of an inserted entity isn't
 * escaped again: `<b>` becomes `&lt;b&gt;`. The table has an entry for each character the pattern
 * matches, which is why the lookup can't miss.
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body goes in as it is, so callers must escape each outside
 * value they put into the body.
 */
function page(title: string, body: string, lang = 'zh-Hant'): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${esc(title)}</title></head><body><h1>${esc(title)}</h1>${body}</body></html>`;
}

const bad = (message: string): Page => ({
  status: 400,
  html: page('Bad request', `<p>${esc(message)}</p>`, 'en'),
});

/**
 * Each id becomes the id of a section, so a link with `#manual-3-1` lands on that section.
 */
const MANUAL_SECTIONS: [string, string][] = [
  ['manual-1-1', '路線查詢 Routes'],
  ['manual-2-1', '站牌 Stops'],
  ['manual-3-1', '群組 Groups'],
  ['manual-4-1', '到站提醒 Arrival alerts'],
  ['manual-5-1', '設定 Settings'],
  ['manual-6-1', '無障礙助理 Accessibility assistant'],
];

function manual(v2: boolean): Page {
  const sections = MANUAL_SECTIONS.map(
    ([id, title]) => `<section id="${id}"><h2>${esc(title)}</h2><p>${esc(title)}</p></section>`,
  ).join('');
  return { status: 200, html: page(v2 ? 'Velto 使用手冊 (Android)' : 'Velto 使用手冊', sections) };
}

/** The language asked for ("en", or none for zh), or the refusal of another one or of a parameter the page does not take. */
function languageOf(q: URLSearchParams, takes: string[]): Lang | Page {
  // An absent parameter gives null, while `language=` gives an empty text and is refused, as is
  // `language=zh`.
  const language = q.get('language');
  if (language !== null && language !== 'en') return bad('language must be "en" when given');
  // Names are compared with their casing, and the first one not taken is reported.
  const unknown = [...q.keys()].find((k) => k !== 'language' && !takes.includes(k));
  if (unknown) return bad(`unexpected parameter ${unknown}`);
  return language === 'en' ? 'en' : 'zh';
}

/**
 * An unknown route is answered as a page with status 200; 400 is kept for malformed parameters.
 */
const noRoute = (lang: Lang, body: string): Page => ({
  status: 200,
  html: page(lang === 'zh' ? '查無路線' : 'No such route', body, lang),
});

function fares(world: World, q: URLSearchParams): Page {
  const routedata = q.get('routedata') ?? '';
  // Four digits, one digit or capital letter, then 1 or 2: `101101` is route 1011, branch 0,
  // direction 1. A missing parameter has become an empty text and fails here too.
  if (!/^\d{4}[0-9A-Z][12]$/.test(routedata))
    return bad('routedata must be route, branch and direction (6 characters)');
  if (q.get('app') !== 'true') return bad('app must be "true"');
  const lang = languageOf(q, ['routedata', 'app']);
  // A language is a string and a refusal is a `Page`, so the type alone tells them apart.
  if (typeof lang !== 'string') return lang;
  const found = world.direction(routedata);
  if (!found) return noRoute(lang, '');
  const stops = world.ticketStops(routedata, lang);
  // `stoplist` isn't an array in every case; the page then shows an empty list.
  const list = Array.isArray(stops.stoplist)
    ? stops.stoplist.map((s) => `<li>${esc(s.stop_name)}</li>`).join('')
    : '';
  // Branch 0 is left out of the title, while another branch is added straight after the route
  // name.
  const title = `${lang === 'zh' ? '票價' : 'Fares'} ${found.branch.cno[lang]}${found.branch.rbr === '0' ? '' : found.branch.rbr} ${routedata}`;
  return {
    status: 200,
    html: page(
      title,
      `<p data-routedata="${esc(routedata)}">${esc(found.branch.rna[lang])}</p><ul>${list}</ul>`,
      lang,
    ),
  };
}

function weekly(world: World, q: URLSearchParams): Page {
  const rno = q.get('RouteId') ?? '';
  const rbr = q.get('RouteBranch') ?? '';
  const date = q.get('SearchDate') ?? '';
  if (!/^\d{4}$/.test(rno)) return bad('RouteId must be a route number of 4 digits');
  if (!/^[0-9A-Z]$/.test(rbr)) return bad('RouteBranch must be one character');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !dayjs(date).isValid())
    return bad('SearchDate must be a date YYYY-MM-DD');
  const lang = languageOf(q, ['RouteId', 'RouteBranch', 'SearchDate']);
  if (typeof lang !== 'string') return lang;
  // Route 1011 and branch 0 are looked up as `10110`, without a direction, because the page shows
  // each direction of the branch.
  const branch = world.branch(rno + rbr);
  if (!branch) return noRoute(lang, `<p>${esc(date)}</p>`);
  const start = dayjs(date);
  const { sstop, estop } = terminals(branch, lang);
  // The week starts on the date asked for and isn't moved back to a Monday: 2027-01-05 gives the
  // days up to 2027-01-11.
  const days = [0, 1, 2, 3, 4, 5, 6].map((i) => start.add(i, 'day'));
  const tables = branch.directions
    .map((d) => {
      // Direction 1 heads for `sstop`, and so does any direction of a branch whose `gstr` is '2';
      // the others head for `estop`.
      const head = `<h2>${lang === 'zh' ? '往' : 'To '}${esc(d.dir === 1 || branch.gstr === '2' ? sstop : estop)}</h2>`;
      const rows = days
        .map(
          (day) =>
            `<tr><th>${day.format('YYYY-MM-DD')}</th><td>${tripsOn(branch, d, day)
              .map((t) => clock(t.dep))
              .join(' ')}</td></tr>`,
        )
        .join('');
      return `${head}<table>${rows}</table>`;
    })
    .join('');
  const reservation = branch.res
    ? `<p class="reservation">${lang === 'zh' ? '本路線具預約班次，請於發車前一日致電預約。' : 'Trips of this route can be reserved; call the day before.'}</p>`
    : '';
  const title = `${lang === 'zh' ? '週時刻表' : 'Weekly timetable'} ${branch.cno[lang]}${rbr === '0' ? '' : rbr}`;
  return {
    status: 200,
    html: page(
      title,
      `<p data-date="${esc(date)}">${esc(branch.rna[lang])} ${esc(date)}</p>${reservation}${tables}`,
      lang,
    ),
  };
}

function contact(method: string, q: URLSearchParams, form: string): Page {
  if (q.get('v') !== 'app') return bad('v must be "app"');
  let appdata = '';
  if (method === 'POST') {
    const fields = new URLSearchParams(form);
    // A repeated field is listed twice, so this also refuses two `appdata` fields, and a POST with
    // an empty form.
    const names = [...fields.keys()];
    if (names.length !== 1 || names[0] !== 'appdata')
      return bad('the form must hold exactly the field appdata');
    appdata = fields.get('appdata') ?? '';
  }
  return {
    status: 200,
    html: page(
      '聯絡我們 Contact us',
      `<form method="post"><textarea name="message"></textarea></form><pre id="appdata">${esc(appdata)}</pre>`,
    ),
  };
}

/** The page at this path (exact casing), or null when none is served there. */
export function servePage(
  world: World,
  method: string,
  path: string,
  q: URLSearchParams,
  form: string,
): Page | null {
  // `MORVPage` and `MorvPage` are different paths here. `/MorvPage/ContactUs.aspx` matches
  // nothing, and the null makes the caller answer 404.
  switch (path) {
    case '/MORVPage/json/Velto_Manual/Velto_Manual.html':
      return manual(false);
    case '/MORVPage/json/Velto_Manual/Velto_Manual_v2.html':
      return manual(true);
    case '/MorvPage/AppPrivacy.html':
      return {
        status: 200,
        html: page('隱私權政策 Privacy policy', '<p>本 App 僅於提供服務所需範圍內使用裝置識別碼。</p>'),
      };
    case '/MORVPage/ContactUs.aspx':
      return contact(method, q, form);
    case '/MORVPage/json/QelQuery.aspx':
      return fares(world, q);
    case '/MorvPage/json/TimeTableAPIByWeek.aspx':
      return weekly(world, q);
    default:
      return null;
  }
}
