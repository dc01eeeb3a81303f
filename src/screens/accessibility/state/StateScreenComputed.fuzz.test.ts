// A restored store holds whatever was saved: the live screen's texts must still read as text.
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { t } from '../../../i18n/I18n';
import { aQuery, aStopRow } from '../../../models/testing/assistantRecords';
import { MemoryKeyValueStore } from '../../../platform/testing/MemoryKeyValueStore';
import { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { startSaving } from '../../../stores/persistence';
import { fuzzReader, recordLike, replyValue } from '../../../testing/readerFuzz';
import { StateScreenComputed } from './StateScreenComputed';

/**
 * Makes the JSON text of a saved store. Query and bus state come either from a generator given a
 * complete record or from one given a few field names, so both near-correct and stray shapes turn
 * up. Customers vary from none to three.
 */
const storedText = fc
  .record({
    query: fc.oneof(
      recordLike({ ...aQuery({ car: 'KA-1', offStopId: '9' }) }),
      replyValue(['car', 'offStopId']),
    ),
    busState: fc.oneof(recordLike({ ...aStopRow({ sid: '9' }) }), replyValue(['fromPtime', 'sid', 'idx'])),
    customers: fc.array(fc.oneof(recordLike({ contactName: 'A', contactPhone: '02;03' }), replyValue()), {
      maxLength: 3,
    }),
    checkGetOn: replyValue(),
  })
  .map((members) => JSON.stringify(members));

describe('the live screen over a restored store', () => {
  it('draws and speaks text whatever the stored records hold', () => {
    // Takes the generator, a function that builds the computed texts from one sample, and a
    // function that lists the values to be checked as text.
    fuzzReader(
      storedText,
      (text) => {
        // A new store for each sample keeps one sample's data out of the next.
        const store = new AccessibilityStoreClass();
        const watcher = startSaving(store, new MemoryKeyValueStore());
        watcher.restore(text);
        watcher.dispose();
        // Set after the restore and the dispose, so the stop list is well formed whatever was
        // saved. Stop '9' matches the get-off stop and tracked row of the sample records.
        store.update('getOffStopList', [aStopRow({ sid: '5' }), aStopRow({ sid: '9', ptime: '10:12' })]);
        const c = new StateScreenComputed(store, { isIOS: () => true, now: () => Date.now(), t });
        return { c, customers: store.mapCustomers };
      },
      ({ c, customers }) => [
        c.routeNumber.content,
        c.routeNumber.label,
        c.routeName.content,
        c.carCode.content,
        c.carCode.label,
        c.getOnStop.label,
        c.getOffStop.label,
        c.nextStop.content,
        c.talkBackTitle.label,
        c.busStateLabel,
        ...customers.flatMap((m) => [m.name, ...m.phones.flatMap((p) => [p.value, p.label])]),
      ],
    );
  });
});
