import { copyEntry, groupEntryItem, joinItems } from '../../models/FavoriteEntry';
import type { FavoriteGroup, FavoriteGroupEntry, GroupAddress } from '../../models/FavoriteEntry';
import type { GroupRefresh } from '../../services/FavoritesService';
import type { ArrivalRowFields } from '../../utils/arrival/AppArrivalTimeDataModel';
import { getRouteContent } from '../../utils/RouteTable';
import type { RouteTable } from '../../utils/RouteTable';
import { replyText as text, isReplyRecord as isRecord } from '../../utils/replyFields';

export interface GroupRefreshDeps {
  appStopArrivalTimeUnion(body: { routedatastr: string }): Promise<unknown>;
  appArrivalTimeForGroup(body: { Routedata: string }): Promise<unknown>;
  /** The route table of the interface language. */
  table: RouteTable;
  maxLength: number;
  checkDep(row: ArrivalRowFields): boolean;
}

/** A run's result: what to merge into the group, and the entries the server reports as gone. */
export interface GroupRefreshResult {
  refresh: GroupRefresh;
  gone: readonly FavoriteGroupEntry[];
}

const NAME_FIELDS = ['cname', 'ec', 'estop', 'rna', 'sc', 'sstop'] as const;

function lacksSequence(entry: FavoriteGroupEntry): boolean {
  const s = entry.stop.sequence;
  return s === undefined || s === null || s === '' || s === 0 || s === '0';
}

type Mutable = Record<string, unknown> & { stop: Record<string, unknown> };

/** Every arrival text of the group blanked: offline, or a union reply that failed or cannot be read. */
export function blankedGroup(address: GroupAddress, group: FavoriteGroup): GroupRefresh {
  const sent = group.obj;
  const outcome = sent.map((entry) => {
    const copy = copyEntry(entry) as unknown as Mutable;
    copy.stop = { ...copy.stop, ptime: '' };
    return copy as unknown as FavoriteGroupEntry;
  });
  return { address, sent, outcome };
}

/**
 * One refresh of one group: the union request, each row written into its entry, the entries marked
 * `out` dropped, and the missing stop sequences filled from their route direction's rows. It never
 * rejects: whatever fails, the run ends with what it has, so the count-down never stays at 0.
 */
export async function runGroupRefresh(
  address: GroupAddress,
  group: FavoriteGroup,
  deps: GroupRefreshDeps,
): Promise<GroupRefreshResult> {
  const sent = group.obj;
  if (sent.length === 0) return { refresh: { address, sent, outcome: [] }, gone: [] };
  let rows: unknown;
  try {
    rows = await deps.appStopArrivalTimeUnion({ routedatastr: joinItems(sent.map(groupEntryItem)) });
  } catch {
    return { refresh: blankedGroup(address, group), gone: [] };
  }
  if (!Array.isArray(rows) || rows.length < sent.length) {
    return { refresh: blankedGroup(address, group), gone: [] };
  }
  const outcome: (Mutable | null)[] = [];
  const gone: FavoriteGroupEntry[] = [];
  try {
    sent.forEach((entry, i) => {
      const row: unknown = rows[i];
      const copy = copyEntry(entry) as unknown as Mutable;
      copy.stop = isRecord(copy.stop) ? copy.stop : {};
      const r = isRecord(row) ? row : {};
      copy.stop.ptime = r.ptime ?? null;
      copy.stop.loop = r.loop;
      copy.stop.checkDep = deps.checkDep(r as ArrivalRowFields);
      const rno = text(entry.rno);
      const rbr = text(entry.rbr);
      // A route missing from the table keeps its stored names rather than showing its key.
      if (deps.table[rno + rbr] !== undefined) {
        for (const field of NAME_FIELDS) copy[field] = getRouteContent(deps.table, rno, rbr, field);
      }
      if (r.out === '1') {
        gone.push(entry);
        outcome.push(null);
      } else {
        outcome.push(copy);
      }
    });
  } catch {
    // A row that breaks the reading ends the run with the arrivals read so far.
    while (outcome.length < sent.length) outcome.push(copyEntry(sent[outcome.length]) as unknown as Mutable);
  }
  await fillSequences(outcome, deps);
  return {
    refresh: { address, sent, outcome: outcome as unknown as (FavoriteGroupEntry | null)[] },
    gone,
  };
}

/** Each entry without a sequence asks its route direction, all at once; one table serves every reply. */
async function fillSequences(outcome: (Mutable | null)[], deps: GroupRefreshDeps): Promise<void> {
  const lacking = outcome.filter(
    (e): e is Mutable => e !== null && lacksSequence(e as unknown as FavoriteGroupEntry),
  );
  if (lacking.length === 0) return;
  const sequences = new Map<string, unknown>();
  await Promise.all(
    lacking.map(async (entry) => {
      try {
        const routedata = `${text(entry.rno)}${text(entry.rbr)}${text(entry.goback)}`;
        const rows = await deps.appArrivalTimeForGroup({ Routedata: routedata });
        if (Array.isArray(rows)) {
          for (const row of rows.slice(0, deps.maxLength + 1)) {
            if (isRecord(row) && text(row.sid) !== '') sequences.set(text(row.sid), row.sequence);
          }
        }
        const found = sequences.get(text(entry.stop.sid));
        if (found !== undefined && found !== null && found !== '') entry.stop.sequence = found;
      } catch {
        // Asked again at the next refresh.
      }
    }),
  );
}
