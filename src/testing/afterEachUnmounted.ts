import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

/**
 * A test file's own afterEach runs before the setup file's cleanup, so a store or locale reset
 * there would re-render screens still mounted, outside act. This unmounts them first.
 */
export function afterEachUnmounted(reset: () => unknown): void {
  afterEach(async () => {
    cleanup();
    await reset();
  });
}
