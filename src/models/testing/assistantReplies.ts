// Reply rows of the assistant's endpoints as the server sends them, for the readers' tests.

export const QUERY_ROW = {
  ReserveID: 9001,
  RNO: '1818',
  RBR: 'A',
  GOB: '1',
  CNO: ' 1818 ',
  RouteName: '臺北－基隆',
  OnClassID: '301',
  OnStopID: '3',
  OnStopName: '市府',
  OffClassID: '',
  OffStopID: '',
  OffStopName: '',
  Car: '',
};

/**
 * The numeric sid and the padded cno are deliberate input for the tests: they are expected back as
 * "33" and "1818".
 */
export const ROUTE_ROW = {
  rno: '1818',
  rbr: 'A',
  na: '往基隆',
  gob: '2',
  sid: 33,
  cno: ' 1818 ',
  ptime: '08:05',
  sn: '市府',
  isValidRoute: true,
  idx: '4',
};

/**
 * Lon is text and Lat a number, so both forms a coordinate may take are present.
 */
export const NEAR_ROW = {
  GroupID: '7',
  Name: '市府',
  EName: 'City Hall',
  Lon: '121.5',
  Lat: 25,
  ClassID: ['301'],
  StopID: ['3'],
  Routes: ['1818A'],
  Distance: 500.9,
  isValidStop: true,
};

/**
 * Without info and tel, this row also exercises the defaults for missing fields.
 */
export const STOP_ROW = {
  na: '市府',
  ena: 'City Hall',
  sid: 3,
  cid: '301',
  car: 'KA-1',
  ptime: '3分',
  idx: '1',
  f: true,
};
