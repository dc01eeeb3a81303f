/*
 * Draws UUIDs from the browser's `crypto.randomUUID` through a facility that receives a factory;
 * the constructor also takes a substitute generator.
 */
import { facility } from '../facility';
import type { UuidSource } from './types';

export type { UuidSource } from './types';

/** The browser's own generator. */
export class WebUuid implements UuidSource {
  constructor(private readonly source: Pick<Crypto, 'randomUUID'> = crypto) {}

  v4(): string {
    return this.source.randomUUID();
  }
}

export const uuid = facility<UuidSource>(() => new WebUuid()) satisfies UuidSource;
