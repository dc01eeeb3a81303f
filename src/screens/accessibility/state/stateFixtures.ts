import { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import { QueryDataModel } from '../../../models/QueryDataModel';

/** Tests only: a reservation of route 1818 boarding at S2, with a bus and a get-off stop S5 when given. */
export const reservation = (car = '', offStopId = '') =>
  QueryDataModel.fromRes({
    ReserveID: 'R9',
    RNO: '1818',
    RBR: '0',
    GOB: '1',
    CNO: '1818',
    RouteName: '臺北-基隆',
    OnClassID: 'c2',
    OnStopID: 'S2',
    OnStopName: '乙站',
    OffClassID: offStopId ? 'c5' : '',
    OffStopID: offStopId,
    OffStopName: offStopId ? '戊站' : '',
    Car: car,
  });

/** Tests only: one stop of the bus's run with its arrival text. */
export const stopRow = (sid: string, ptime: string, { f = '' as unknown, idx = '2' } = {}) =>
  ArrivalTimeDataModel.fromRes({ na: `${sid}站`, ena: sid, sid, cid: 'c', car: '', ptime, idx, f }, 'zh');
