/*
 * Lints a two-line source as if it stood at a given path and looks at what the layer rule says. It
 * goes through the project's own ESLint config, so the rule's registration is tested too. The
 * files named need not exist, because the rule works on paths alone.
 */
import { ESLint } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The project root as cwd makes ESLint find the config there and match its src/ patterns.
 */
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });

/** The layer rule's messages for one import line written in `file`. */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: path.resolve(import.meta.dirname, '..', file),
  });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['src/screens/search/A.tsx', '../route/detail/RouteDetailScreen', /imports no other area/],
    ['src/screens/route/detail/A.tsx', '../../../screens/search/B', /imports no other area/],
    ['src/components/A.tsx', '../screens/route/detail/RouteDetailScreen', /nothing but the navigation/],
    ['src/services/A.ts', '../screens/home/B', /nothing but the navigation/],
    ['src/utils/A.ts', '../stores/Store', /imports a store/],
    ['src/models/A.ts', '../stores/Store', /imports a store/],
    ['src/utils/arrival/A.ts', '../../api/request', /import nothing of the app/],
  ])('%s may not import %s', async (file, source, message) => {
    // One expected entry means exactly one refusal, not merely at least one.
    expect(await refusals(file, source)).toEqual([expect.stringMatching(message)]);
  });

  // In the first row the path resolves to screens/route/components, still within the area
  // screens/route.
  it.each([
    ['src/screens/route/detail/A.tsx', '../components/ReservationText'],
    ['src/screens/route/fare/A.tsx', '../../../services/CustomerService'],
    ['src/navigation/A.tsx', '../screens/route/detail/RouteDetailScreen'],
    ['src/stores/A.ts', '../utils/RouteTable'],
    ['src/models/A.ts', '../api/RequestError'],
  ])('%s may import %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
