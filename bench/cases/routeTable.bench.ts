/*
 * Times two uses of a generated route table against one JSON.parse of the same text, so that a
 * ratio says more than the machine's speed. The lookup case loads both languages into the stores,
 * lets getAppRoute parse them, then reads fields through getRouteContent as a list would draw
 * them. The search case leaves the stores out and hands a parsed table straight to matchRoutes.
 * Both throw when their work found nothing, because a fast miss would otherwise pass for a good
 * time.
 */
import { installImplementation } from '../../src/platform/facility';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { MemoryKeyValueStore } from '../../src/platform/testing/MemoryKeyValueStore';
import type { BenchCase } from '../harness';
import { interleavedMediansMs } from '../harness';

const BRANCHES = 6000;
const LOOKUPS = 10_000;
const LIST_ROWS = 200;
// What a route row or a route title asks of its branch, one field after another.
const ROW_FIELDS = ['cno', 'rna', 'sstop', 'estop', 'isKovraRoute'] as const;

// A stress-sized table: 6,000 branches of every field, about 3 MB of text per language.
function generatedTable(lang: 'zh' | 'en'): { text: string; keys: Array<[string, string]> } {
  const table: Record<string, unknown> = {};
  const keys: Array<[string, string]> = [];
  const word = lang === 'zh' ? '轉運站' : ' Bus Terminal';
  for (let i = 0; i < BRANCHES; i++) {
    const rno = String(1000 + Math.floor(i / 6)).padStart(4, '0');
    // The first of every six branches is '0' and the rest are 'A' to 'E'. For i = 4321 the number
    // is 1000 + 720 and the remainder 1, so the record is stored under '1720A'.
    const rbr = i % 6 === 0 ? '0' : String.fromCharCode(64 + (i % 6));
    keys.push([rno, rbr]);
    table[rno + rbr] = {
      cid: String(40 + (i % 30)),
      cname: `${lang === 'zh' ? '客運公司' : 'Coach Company '}${i % 30}`,
      rno,
      cno: rno,
      rbr,
      rna: `${lang}起點${i}${word}─${lang}終點${i}${word}（經${lang}中途站${i}、${lang}另一站${i}）`,
      sc: lang === 'zh' ? '新北市' : 'New Taipei City',
      ec: lang === 'zh' ? '基隆市' : 'Keelung City',
      acce: String(i % 2),
      count: '2',
      gstr: '1,2',
      sstop: `${lang}起點站名稱${i}${word}(月台${i % 9})`,
      estop: `${lang}終點站名稱${i}${word}(月台${i % 7})`,
      tid: String(i % 20),
      dep: '0',
      dep2: '0',
      res: String(i % 2),
      isKovraRoute: i % 3 === 0,
      attr: i % 4,
      cnames: [`${lang}公司甲${i % 30}`, `${lang}公司乙${(i + 7) % 30}`, `${lang}公司丙${(i + 13) % 30}`],
    };
  }
  return { text: JSON.stringify(table), keys };
}

export const cases: BenchCase[] = [
  {
    name: 'route-lookup',
    target: 0.05,
    async run() {
      // The in-memory store is installed before the store modules are imported and initialised, so
      // whichever of them first asks for it finds it.
      installImplementation(keyValueStore, new MemoryKeyValueStore());
      const { Store } = await import('../../src/stores/Store');
      const { getAppRoute } = await import('../../src/stores/getAppRoute');
      const { getRouteContent } = await import('../../src/utils/RouteTable');
      await Store.init();
      const zh = generatedTable('zh');
      const en = generatedTable('en');
      Store.GlobalStore.updateGlobalStore('AppRoute', zh.text);
      Store.GlobalStore.updateGlobalStore('AppRouteE', en.text);
      getAppRoute('C'); // the first call parses; the ones measured come after it
      getAppRoute('E');

      let sink = 0;
      // A list screen's rows (a long search result as the list keeps it drawn: 200 branches spread over
      // the table), each row drawn field by field, the whole list drawn again until 10,000 lookups.
      const drawRows = (rows: number) => () => {
        // 10,000 lookups over five fields make 2,000 rows. With 200 rows the same branches come
        // round ten times; with 2,000 each is drawn once. The step 7919 shares no factor with
        // 6,000, so different rows land on different, far-apart branches: 0, 1919, 3838, 5757,
        // 1676.
        for (let row = 0; row < LOOKUPS / ROW_FIELDS.length; row++) {
          const [rno, rbr] = zh.keys[((row % rows) * 7919) % zh.keys.length]!;
          for (const field of ROW_FIELDS) {
            if (getRouteContent(getAppRoute('C'), rno, rbr, field) !== undefined) sink++;
          }
        }
      };
      // For the record: every row a different branch, so that most lookups miss the processor's caches.
      const [lookupMs = 0, scatteredMs = 0, parseMs = 0] = interleavedMediansMs(
        [drawRows(LIST_ROWS), drawRows(LOOKUPS / ROW_FIELDS.length), () => JSON.parse(zh.text)],
        21,
        3,
      );
      // Index 4321 is route '1720', branch 'A'. Reading its number back shows that the lookups
      // reach the right record, and sink shows that the timed loops found values.
      const [rno, rbr] = zh.keys[4321]!;
      if (getRouteContent(getAppRoute('C'), rno, rbr, 'rno') !== rno || sink === 0) {
        throw new Error('lookups did not find the generated records');
      }
      return {
        ratio: lookupMs / parseMs,
        detail: `${LOOKUPS} lookups ${lookupMs.toFixed(2)} ms (over 2,000 branches ${scatteredMs.toFixed(2)} ms, ratio ${(scatteredMs / parseMs).toFixed(3)}), one JSON.parse ${parseMs.toFixed(2)} ms, table ${(zh.text.length / 1e6).toFixed(1)}M chars (${(Buffer.byteLength(zh.text) / 1e6).toFixed(1)} MB)`,
      };
    },
  },
  {
    name: 'route-search-keystroke',
    target: 0.1,
    async run() {
      const { matchRoutes } = await import('../../src/utils/search/matchRoutes');
      const zh = generatedTable('zh');
      const table = JSON.parse(zh.text) as Parameters<typeof matchRoutes>[0];
      const t0 = performance.now();
      matchRoutes(table, { keyword: '1', company: '', acceOnly: false }); // reads the table once
      const prepareMs = performance.now() - t0;
      // Four keywords, each with and without a company and the acceOnly flag, make 16 queries.
      // '1011A' is the branch at index 67, while '臺中' and 'Line' occur nowhere in the generated
      // text.
      const queries = ['1', '1011A', '臺中', 'Line'].flatMap((keyword) => [
        { keyword, company: '', acceOnly: false },
        { keyword, company: '7', acceOnly: false },
        { keyword, company: '', acceOnly: true },
        { keyword, company: '7', acceOnly: true },
      ]);
      let found = 0;
      const keystrokes = () => {
        for (const q of queries) found += matchRoutes(table, q).length;
      };
      const [allMs = 0, parseMs = 0] = interleavedMediansMs([keystrokes, () => JSON.parse(zh.text)], 21, 3);
      if (found === 0) throw new Error('the keystrokes found no generated route');
      // The timed function runs all 16 queries, so its median is divided by 16 before it is
      // compared with the parse.
      const perKeystroke = allMs / queries.length;
      return {
        ratio: perKeystroke / parseMs,
        detail: `one keystroke ${perKeystroke.toFixed(3)} ms (mean of ${queries.length} queries), reading the table once ${prepareMs.toFixed(1)} ms, one JSON.parse ${parseMs.toFixed(2)} ms, ${BRANCHES} branches`,
      };
    },
  },
];
