import { useState } from 'react';
import type { ReactNode } from 'react';

/**
 * Draws its children from the first time `shown` is true, and keeps them drawn after. Route detail hosts nine
 * overlays that most visits never open; drawn hidden, they cost a starting link's first pass about a hundred ms.
 */
export function DrawnOnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(shown);
  // Set during render, so the first open draws the overlay in the same pass, already visible.
  if (shown && !drawn) setDrawn(true);
  return drawn || shown ? children : null;
}
