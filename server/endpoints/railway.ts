// TRA and THSR endpoints; railway bodies put Device before Lan and carry no key.
import { clockHHmm, dateDash, lan, nonEmpty, oneOf, text } from '../checks.ts';
import {
  thsrBetween,
  thsrStations,
  thsrTrain,
  traBetween,
  traLines,
  traLineStops,
  traStations,
  traTrain,
} from '../world/railway.ts';
import { envelope, str, type EndpointDef } from './types.ts';

/**
 * Lan is required, yet no handler in this table reads the language or the world: the answers come
 * straight from the functions of the railway module.
 */
const base = { Device: nonEmpty, Lan: lan };
/**
 * Shared by the TRA and THSR searches. Station ids are only checked for not being empty, so an
 * unknown station gets as far as the search functions.
 */
const pair = {
  ...base,
  originStationId: nonEmpty,
  destinationStationId: nonEmpty,
  trainDate: dateDash,
  trainTime: clockHHmm,
};
/**
 * Minutes since midnight: "07:45" gives 7 * 60 + 45 = 465. It reads fixed positions and skips the
 * third character, so it needs the form with a colon; "0745" would give 425 without any error.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * TRA results are wrapped in an object with a named list, while THSR results are put into data
 * directly. Keep that difference when adding an entry.
 */
export const railwayEndpoints: Record<string, EndpointDef> = {
  GetAllTrainStop: { spellings: { function: base }, handle: () => envelope({ Stations: traStations() }) },
  GetAllTrainLine: { spellings: { function: base }, handle: () => envelope({ Lines: traLines() }) },
  GetAllTrainLineStop: {
    spellings: { function: base },
    handle: () => envelope({ StationOfLines: traLineStops() }),
  },
  RecordStationInfo: {
    // The THSR search sends one blank for each city; TRA sends the area names.
    spellings: {
      function: {
        ...base,
        Type: oneOf('TR', 'THSR'),
        SStation: nonEmpty,
        SCity: text,
        EStation: nonEmpty,
        ECity: text,
      },
    },
    handle: () => envelope('', 'OK'),
  },
  GetTrainStopTime: {
    spellings: { function: pair },
    handle: ({ body }) =>
      envelope({
        TrainTimetables: traBetween(
          str(body, 'originStationId'),
          str(body, 'destinationStationId'),
          minutes(str(body, 'trainTime')),
          str(body, 'trainDate'),
        ),
      }),
  },
  GetTrainRouteTime: {
    spellings: { function: { ...base, trainNo: nonEmpty } },
    handle: ({ body }) => envelope({ TrainTimetables: traTrain(str(body, 'trainNo')) }),
  },
  GetAllHighSpeedRailStop: { spellings: { function: base }, handle: () => envelope(thsrStations()) },
  GetHighSpeedRailStopTime: {
    spellings: { function: pair },
    handle: ({ body }) =>
      envelope(
        thsrBetween(
          str(body, 'originStationId'),
          str(body, 'destinationStationId'),
          minutes(str(body, 'trainTime')),
          str(body, 'trainDate'),
        ),
      ),
  },
  GetHighSpeedRailRouteTime: {
    spellings: { function: { ...base, trainNo: nonEmpty, trainDate: dateDash } },
    // A THSR train is looked up by number and date, a TRA train by number alone.
    handle: ({ body }) => envelope(thsrTrain(str(body, 'trainNo'), str(body, 'trainDate'))),
  },
};
