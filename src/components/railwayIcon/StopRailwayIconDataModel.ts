/** Absent, null, false, the number 0 and the empty text say "no"; any other value says "yes". */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Which railway connections a stop has, read from any stop record (arrival rows, favourites, nearby stops). */
export class StopRailwayIconDataModel {
  constructor(
    readonly haveTRA: boolean,
    readonly haveHSR: boolean,
  ) {}

  static fromRes(record: unknown): StopRailwayIconDataModel {
    if (typeof record !== 'object' || record === null) return new StopRailwayIconDataModel(false, false);
    const r = record as { haveTRA?: unknown; haveTHSR?: unknown };
    return new StopRailwayIconDataModel(isSet(r.haveTRA), isSet(r.haveTHSR));
  }
}
