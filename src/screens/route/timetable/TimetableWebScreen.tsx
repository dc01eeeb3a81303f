import { weeklyTimetablePageAddress } from '../../../api/addresses';
import { routePageScreen } from '../components/routePageScreen';

/** The server's weekly timetable of a route branch, from the date it was opened for. */
export const TimetableWebScreen = routePageScreen('TIMETABLE', (rno, rbr, params) =>
  weeklyTimetablePageAddress(rno, rbr, String(params.searchDate ?? '')),
);
