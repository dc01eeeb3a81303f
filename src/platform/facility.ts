// A platform facility: one shared object whose implementation is chosen on first use,
// so that tests can install a double before anything touches the browser's own API.
type Impl = object;

const slots = new WeakMap<object, { impl: Impl | null; make: () => Impl }>();

export function facility<T extends Impl>(make: () => T): T {
  const slot: { impl: Impl | null; make: () => Impl } = { impl: null, make };
  const current = (): T => {
    if (slot.impl === null) slot.impl = slot.make();
    return slot.impl as T;
  };
  // One bound function per implementation and member: a fresh bind at every read would make a
  // component handed out by a facility a new component type at every draw, remounting it.
  const bound = new WeakMap<Impl, Map<string | symbol, { fn: unknown; bound: unknown }>>();
  const proxy = new Proxy({} as T, {
    get(_target, prop) {
      const impl = current() as Record<string | symbol, unknown>;
      const value = impl[prop];
      if (typeof value !== 'function') return value;
      let members = bound.get(impl);
      if (!members) {
        members = new Map();
        bound.set(impl, members);
      }
      let entry = members.get(prop);
      if (entry?.fn !== value) {
        entry = { fn: value, bound: (value as (...a: unknown[]) => unknown).bind(impl) };
        members.set(prop, entry);
      }
      return entry.bound;
    },
    has(_target, prop) {
      return prop in current();
    },
  });
  slots.set(proxy, slot);
  return proxy;
}

/** Puts another implementation behind a facility (test doubles, or a different platform). */
export function installImplementation<T extends Impl>(face: T, impl: T): void {
  const slot = slots.get(face);
  if (!slot) throw new Error('not a platform facility');
  slot.impl = impl;
}
