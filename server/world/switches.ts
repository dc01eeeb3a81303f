// Named switches of the fixture world, set by tests through POST /__control/world. A switch is defined once,
// by the area whose answers it changes; every world keeps its own values, so a new world (a reset) starts
// from the defaults again.

export interface WorldSwitch<T> {
  readonly name: string;
  /** What the switch takes, as the refusal says it: `"name" must be <takes>`. */
  readonly takes: string;
  readonly accepts: (value: unknown) => value is T;
  readonly initial: T;
  /**
   * Acts on the world when the switch is set, for a switch that changes what the world holds rather
   * than how it answers; a text it returns refuses the value.
   */
  readonly apply?: (value: T, world: never) => string | null;
}

export class SwitchRegistry {
  private readonly defined = new Map<string, WorldSwitch<unknown>>();

  define<T>(name: string, spec: Omit<WorldSwitch<T>, 'name'>): WorldSwitch<T> {
    if (this.defined.has(name)) throw new Error(`world switch "${name}" is defined twice`);
    if (!spec.accepts(spec.initial)) throw new Error(`world switch "${name}" refuses its own default`);
    const defined: WorldSwitch<T> = { name, ...spec };
    this.defined.set(name, defined as WorldSwitch<unknown>);
    return defined;
  }

  /** The refusal of the first name that is not a switch or value the switch does not take; null when all fit. */
  refusal(input: Record<string, unknown>): string | null {
    for (const [name, value] of Object.entries(input)) {
      const defined = this.defined.get(name);
      if (!defined) {
        const known = [...this.defined.keys()].join(', ') || 'none';
        return `"${name}" is not a world switch (known: ${known})`;
      }
      if (!defined.accepts(value)) return `"${name}" must be ${defined.takes}`;
    }
    return null;
  }

  find(name: string): WorldSwitch<unknown> | undefined {
    return this.defined.get(name);
  }

  all(): WorldSwitch<unknown>[] {
    return [...this.defined.values()];
  }
}

/** One world's values of the switches. */
export class SwitchValues {
  private readonly values = new Map<string, unknown>();

  constructor(
    private readonly registry: SwitchRegistry,
    /** What a switch's `apply` acts on: the world these values belong to. */
    private readonly owner: unknown = null,
  ) {}

  get<T>(which: WorldSwitch<T>): T {
    return this.values.has(which.name) ? (this.values.get(which.name) as T) : which.initial;
  }

  /**
   * Sets every switch the input names, or none of them when one is refused (a refusal by a switch's
   * `apply` leaves those before it set); returns the refusal.
   */
  set(input: Record<string, unknown>): string | null {
    const refusal = this.registry.refusal(input);
    if (refusal !== null) return refusal;
    for (const [name, value] of Object.entries(input)) {
      const apply = this.registry.find(name)?.apply as
        ((v: unknown, w: unknown) => string | null) | undefined;
      const problem = apply?.(value, this.owner) ?? null;
      if (problem !== null) return `"${name}": ${problem}`;
      this.values.set(name, value);
    }
    return null;
  }

  /** Every switch with its value in this world. */
  current(): Record<string, unknown> {
    return Object.fromEntries(this.registry.all().map((s) => [s.name, this.get(s)]));
  }
}

/** The switches the areas of the world define (`WORLD_SWITCHES.define(...)` in the area's file). */
export const WORLD_SWITCHES = new SwitchRegistry();
