import fc from 'fast-check';
import { describe, it } from 'vitest';
import { fuzzReader, recordLike, replyValue } from '../../testing/readerFuzz';
import { CompanyRouteDataModel } from './CompanyRouteDataModel';

describe('the company page’s reader, fed generated replies', () => {
  it('never throws, and numbers and names are text', () => {
    const row = {
      rno: '1011',
      rbr: '0',
      cno: '1011',
      rna: '基隆-金山',
      acce: 1,
      attr: 1,
      isKovraRoute: false,
    };
    fuzzReader(
      fc.oneof(
        fc
          .array(recordLike(row), { maxLength: 6 })
          .map((routeList) => ({ returnCode: 0, data: { routeList } })),
        replyValue(['data', 'routeList']),
      ),
      (raw) => CompanyRouteDataModel.listFromRes(raw),
      (routes) => routes.flatMap((r) => [r.shownNumber, r.rna, r.rno, r.rbr]),
    );
  });
});
