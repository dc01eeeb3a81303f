/*
 * Feeds generated entries and server replies through runGroupRefresh, then through the row text
 * functions. No particular text is expected: the run must resolve with one outcome per entry, and
 * what is drawn from each must be a string.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FavoriteGroupEntry } from '../../models/FavoriteEntry';
import { FUZZ_RUNS, recordLike, replyValue, rowsLike } from '../../testing/readerFuzz';
import { arrivalOf, destinationOf, entryLabel } from './components/groupRowTexts';
import { runGroupRefresh } from './groupRefresh';

const ENTRY = {
  rno: '1011',
  rbr: '0',
  cno: '1011',
  rna: '基隆-金山',
  sstop: '基隆',
  estop: '金山',
  goback: 1,
  stop: { sid: '100', idx: 3, na: '八斗子', ena: 'Badouzi', ptime: '3分', loop: 0 },
};
/**
 * A well-formed row as the pattern for rowsLike; replyValue is the other source of union replies.
 */
const ROW = { ptime: '3分', loop: 0, out: '0', dep: '0', IsHoliday: '0' };
const t = (key: string) => key;

describe('the group refresh, fed generated replies and stored entries', () => {
  it('always ends with one outcome per entry, and its rows draw text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(recordLike(ENTRY), { minLength: 1, maxLength: 5 }),
        fc.oneof(rowsLike(ROW), replyValue()),
        fc.oneof(rowsLike({ sid: 100, sequence: 3 }), replyValue()),
        async (entries, union, stops) => {
          const group = { name: 'g', obj: entries as unknown as FavoriteGroupEntry[] };
          const { refresh } = await runGroupRefresh({ position: 0, name: 'g' }, group, {
            appStopArrivalTimeUnion: () => Promise.resolve(union),
            appArrivalTimeForGroup: () => Promise.resolve(stops),
            table: {},
            maxLength: 5000,
            checkDep: () => false,
          });
          // Also holds when the union reply is no array or has too few rows, since the run then
          // returns a blanked copy of each entry.
          expect(refresh.outcome).toHaveLength(entries.length);
          for (const entry of refresh.outcome) {
            // A null outcome stands for an entry whose row was marked out, so there is nothing to
            // draw.
            if (entry === null) continue;
            // The count must not be 0, which would give null for every entry and leave the arrival
            // texts untried.
            const arrival = arrivalOf(entry, 5, 'dyn');
            expect(typeof (arrival?.text ?? '')).toBe('string');
            expect(typeof destinationOf(entry, 'zh', t as never)).toBe('string');
            expect(typeof entryLabel(entry, 5, 'en', t as never)).toBe('string');
          }
        },
      ),
      FUZZ_RUNS,
    );
  });
});
