// Faults that tests arm for the next N calls of an endpoint (or of a server page, by its path).
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'nonJson' }
  | { kind: 'wrongShape'; shape: 'object' | 'nulls' }
  | { kind: 'never' };

export class Faults {
  private armed = new Map<string, { fault: Fault; left: number }[]>();

  arm(target: string, fault: Fault, count: number): void {
    this.armed.set(target, [...(this.armed.get(target) ?? []), { fault, left: count }]);
  }

  /** The fault for this call, if one is armed; each call uses one. */
  take(target: string): Fault | null {
    const list = this.armed.get(target);
    const first = list?.[0];
    if (!list || !first) return null;
    first.left -= 1;
    if (first.left <= 0) list.shift();
    if (list.length === 0) this.armed.delete(target);
    return first.fault;
  }

  list() {
    return [...this.armed.entries()].map(([target, list]) => ({
      target,
      faults: list.map((f) => ({ ...f.fault, left: f.left })),
    }));
  }

  clear(): void {
    this.armed.clear();
  }
}

// A longer timer fires at once in Node, so a delay past it would answer without delay.
const MAX_TIMER_MS = 2 ** 31 - 1;

export function parseFault(v: Record<string, unknown>): Fault | string {
  switch (v.kind) {
    case 'delay':
      return typeof v.ms === 'number' && v.ms >= 0 && v.ms <= MAX_TIMER_MS
        ? { kind: 'delay', ms: v.ms }
        : `"ms" must be a number of milliseconds up to ${MAX_TIMER_MS}`;
    case 'status':
      return Number.isInteger(v.status) && (v.status as number) >= 100 && (v.status as number) <= 599
        ? { kind: 'status', status: v.status as number, body: v.body }
        : '"status" must be an HTTP status';
    case 'nonJson':
      return { kind: 'nonJson' };
    case 'wrongShape':
      return v.shape === undefined || v.shape === 'object' || v.shape === 'nulls'
        ? { kind: 'wrongShape', shape: (v.shape as 'object' | 'nulls' | undefined) ?? 'object' }
        : '"shape" must be "object" or "nulls"';
    case 'never':
      return { kind: 'never' };
    default:
      return '"kind" must be one of delay, status, nonJson, wrongShape, never';
  }
}

/** A reply of the wrong shape: an object where a list belongs (and the reverse), or nulls in every field. */
export function misshape(value: unknown, shape: 'object' | 'nulls'): unknown {
  const nulls = (row: unknown) =>
    typeof row === 'object' && row !== null
      ? Object.fromEntries(Object.keys(row).map((k) => [k, null]))
      : null;
  if (shape === 'nulls') {
    if (Array.isArray(value)) return value.map(nulls);
    if (typeof value === 'object' && value !== null) {
      const v = value as Record<string, unknown>;
      // An envelope keeps its code and message, so the fault is in the data.
      if ('returnCode' in v && 'data' in v)
        return { ...v, data: Array.isArray(v.data) ? v.data.map(nulls) : nulls(v.data) };
      return nulls(v);
    }
    return null;
  }
  if (Array.isArray(value)) return { rows: value };
  if (typeof value === 'object' && value !== null) {
    const v = value as Record<string, unknown>;
    if ('returnCode' in v && 'data' in v && Array.isArray(v.data)) return { ...v, data: { rows: v.data } };
    return [value];
  }
  return { value };
}
