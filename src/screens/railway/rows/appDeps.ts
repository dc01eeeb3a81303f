/*
 * Binds the dependencies of the railway rows to the live stores, service and navigation. Each
 * entry is a function, so the language and the station tables are read at the moment of the call
 * and not when the object is built.
 */
import { Manager } from '../../../navigation/Manager';
import { RailwayService } from '../../../services/RailwayService';
import { Store } from '../../../stores/Store';
import type { RailwayRowDeps } from './railwayRowDeps';

/** The app's stores, the railway service and the navigation for the railway rows. */
export function railwayRowAppDeps(): RailwayRowDeps {
  const railway = Store.RailwayStore;
  return {
    languageCode: () => Store.GlobalStore.languageCode,
    area: (cityCode) => railway.area(cityCode),
    trainStation: (cityCode, stationId) => railway.trainStation(cityCode, stationId),
    highSpeedRailStation: (stationId) => railway.highSpeedRailStation(stationId),
    getHighSpeedRailRouteTime: (args) => RailwayService.getHighSpeedRailRouteTime(args),
    navigate: (name, params) => Manager.navigate(name, params),
  };
}
