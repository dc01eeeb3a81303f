// Generated server replies and stored values for the readers' property tests.
import fc from 'fast-check';

/** Fixed, so a failure found once is found again; a few hundred inputs keep each reader fast. */
export const FUZZ_RUNS = { seed: 20270101, numRuns: 300 } as const;

// Names that turn into trouble when a reader makes a value text or looks a member up.
const TRICKY_KEYS = ['toString', 'valueOf', '__proto__', 'constructor'];

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('', '0', '1', '2', '-1', '08:05', '25:99', '5分', '進站中', '06:00~09:00', 'null'),
  fc.integer({ min: -5, max: 10_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/** Any JSON value, its records keyed mostly by the reader's own field names. */
export function replyValue(keys: readonly string[] = []): fc.Arbitrary<unknown> {
  const key = fc.oneof(fc.constantFrom(...keys, ...TRICKY_KEYS), fc.string({ maxLength: 4 }));
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      // As JSON.parse makes them: every key an own member, "__proto__" included.
      fc.array(fc.tuple(key, tie('value')), { maxLength: 6 }).map((pairs) => Object.fromEntries(pairs)),
    ),
  }));
  return value;
}

/** A well-formed record with some of its fields replaced by any value. */
export function recordLike(base: Readonly<Record<string, unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(base);
  return fc
    .array(fc.tuple(fc.constantFrom(...keys, ...TRICKY_KEYS), replyValue(keys)), { maxLength: 4 })
    .map((pairs) => ({ ...base, ...Object.fromEntries(pairs) }));
}

/** A list of such records, now and then with a value that is no record at all. */
export function rowsLike(base: Readonly<Record<string, unknown>>): fc.Arbitrary<unknown[]> {
  return fc.array(
    fc.oneof({ weight: 8, arbitrary: recordLike(base) }, { weight: 1, arbitrary: replyValue() }),
    {
      maxLength: 8,
    },
  );
}

type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Feeds the reader every input: it may refuse one only with its own failure, and everything it
 * hands a screen to draw is text.
 */
export function fuzzReader<T, R>(
  input: fc.Arbitrary<T>,
  read: (value: T) => R,
  drawn: (result: R) => unknown[],
  ownFailures: readonly ErrorClass[] = [],
): void {
  fc.assert(
    fc.property(input, (value) => {
      let result: R;
      try {
        result = read(value);
      } catch (error) {
        if (ownFailures.some((own) => error instanceof own)) return;
        throw error;
      }
      for (const text of drawn(result)) {
        if (typeof text !== 'string')
          throw new Error(`drew ${Object.prototype.toString.call(text)} where text belongs`);
      }
    }),
    FUZZ_RUNS,
  );
}
