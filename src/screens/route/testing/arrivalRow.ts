/** One reply row of the route arrivals for stop `idx`, as the server sends it; `fields` override. */
export function arrivalRow(idx: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    idx,
    sid: 500 + idx,
    cid: String(600 + idx),
    na: `站${idx}`,
    ena: `Stop ${idx}`,
    sequence: idx,
    car: '',
    f: false,
    t: 0,
    ptime: '10分',
    lat: 24.1,
    lon: 120.6,
    loop: 0,
    alert: '',
    nidx: '',
    res: '0',
    dep: '0',
    IsHoliday: '0',
    ...fields,
  };
}
