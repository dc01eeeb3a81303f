// Trains for the stop-time tests, as the server's rows give them.
import { HighSpeedRailRouteTimeDataModel } from '../../../models/HighSpeedRailRouteTimeDataModel';
import { TrainsRouteTimeDataModel } from '../../../models/TrainsRouteTimeDataModel';

/**
 * Builds a name in the server's field spelling, which fromRes expects.
 */
const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
/**
 * Built once on import and shared by the tests, so no test may change it.
 */
export const traRun = TrainsRouteTimeDataModel.fromRes({
  TrainInfo: {
    TrainNo: '152',
    StartingStationName: name('基隆', 'Keelung'),
    EndingStationName: name('高雄', 'Kaohsiung'),
  },
  StopTimes: [
    { StationName: name('基隆', 'Keelung'), ArrivalTime: '08:00', DepartureTime: '08:00' },
    { StationName: name('高雄', 'Kaohsiung'), ArrivalTime: '12:05', DepartureTime: '12:05' },
  ],
});
/**
 * Its number differs from the 152 the tests request, which shows that the title uses the reply's
 * number. Arrival and departure differ too, so a test can tell them apart.
 */
export const thsrRun = HighSpeedRailRouteTimeDataModel.fromRes({
  DailyTrainInfo: {
    TrainNo: '0603',
    StartingStationName: name('南港', 'Nangang'),
    EndingStationName: name('左營', 'Zuoying'),
  },
  StopTimes: [{ StationName: name('台中', 'Taichung'), ArrivalTime: '09:00', DepartureTime: '09:02' }],
});
