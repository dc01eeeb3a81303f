import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: unknown[] }>;
}

// Moderate in axe-core, but a screen outside the main landmark is skipped by a screen reader's landmark keys.
const LANDMARK_RULES = ['landmark-one-main', 'region'];

/**
 * Fails when axe-core finds a serious or critical violation, or content outside the landmarks, on what
 * the page shows now. `accepted` names rules a screen breaks by design (each caller says why).
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  where: string,
  accepted: readonly string[] = [],
): Promise<void> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const bad = (violations as AxeViolation[]).filter(
    (v) =>
      (v.impact === 'serious' || v.impact === 'critical' || LANDMARK_RULES.includes(v.id)) &&
      !accepted.includes(v.id),
  );
  if (bad.length > 0) {
    const lines = bad.map(
      (v) => `${v.impact} ${v.id}: ${v.help} at ${JSON.stringify(v.nodes.map((n) => n.target))}`,
    );
    throw new Error(`accessibility violations on ${where}:\n${lines.join('\n')}`);
  }
}
