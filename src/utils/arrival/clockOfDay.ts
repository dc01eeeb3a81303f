const CLOCK = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/;

/** Local midnight at the start of the day of `now`, in milliseconds. */
export function startOfLocalDay(now: number = Date.now()): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The instant of a clock text "H:mm" / "HH:mm" (seconds allowed) on the local day that starts at
 * `dayStart`; 24:00 is the midnight that ends it. NaN when the text is no clock time, so every
 * comparison with it is false.
 */
export function clockOnDay(clock: unknown, dayStart: number): number {
  if (typeof clock !== 'string') return NaN;
  const m = CLOCK.exec(clock);
  if (!m) return NaN;
  const h = Number(m[1]);
  const min = Number(m[2]);
  const s = Number(m[3] ?? 0);
  if (h > 24 || min > 59 || s > 59 || (h === 24 && (min > 0 || s > 0))) return NaN;
  const day = new Date(dayStart);
  // Built from the date's parts rather than added milliseconds, so a day with a clock change stays right.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, min, s).getTime();
}

/** Valid instants first, earliest first; entries without one keep their order after them. */
export function byInstant(a: number, b: number): number {
  const va = Number.isFinite(a);
  const vb = Number.isFinite(b);
  if (va && vb) return a - b;
  if (va) return -1;
  if (vb) return 1;
  return 0;
}
