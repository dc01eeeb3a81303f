import { faresPageAddress } from '../../../api/addresses';
import { routePageScreen } from '../components/routePageScreen';

/** The server's fare page of a route direction. */
export const FareWebScreen = routePageScreen('TICKET', (rno, rbr, params) =>
  faresPageAddress(rno, rbr, String(params.goback ?? '')),
);
