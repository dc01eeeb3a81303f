/** Random identifiers. */
export interface UuidSource {
  /** A random version-4 UUID in its usual text form. */
  v4(): string;
}
