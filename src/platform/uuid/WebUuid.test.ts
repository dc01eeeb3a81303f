/*
 * Checks that the browser source returns lower-case version-4 text and that two calls in a row
 * give different identifiers.
 */
import { describe, expect, it } from 'vitest';
import { WebUuid } from './index.web';

describe('WebUuid', () => {
  it('hands out version-4 identifiers, a new one each time', () => {
    const source = new WebUuid();
    const a = source.v4();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(source.v4()).not.toBe(a);
  });
});
