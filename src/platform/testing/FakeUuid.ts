import type { UuidSource } from '../uuid/types';

/** Numbered identifiers in the UUID form, so tests can tell each renewal apart. */
export class FakeUuid implements UuidSource {
  count = 0;

  v4(): string {
    this.count += 1;
    return `00000000-0000-4000-8000-${String(this.count).padStart(12, '0')}`;
  }

  reset(): void {
    this.count = 0;
  }
}
