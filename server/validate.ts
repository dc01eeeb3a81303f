// Matches a request body against the spellings of its endpoint: no field missing, none extra, every value
// of the form its caller sends.
import type { CheckContext } from './checks.ts';
import type { EndpointDef } from './endpoints/types.ts';

export interface Problem {
  field: string;
  problem: 'missing' | 'extra' | 'value' | 'body';
  message: string;
}

export type Verdict = { ok: true; spelling: string } | { ok: false; problems: Problem[] };

export function validateBody(def: EndpointDef, body: unknown, ctx: CheckContext): Verdict {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return {
      ok: false,
      problems: [{ field: '(body)', problem: 'body', message: 'the body must be a JSON object' }],
    };
  }
  const record = body as Record<string, unknown>;
  const given = Object.keys(record);
  let best: Problem[] | null = null;
  for (const [spelling, fields] of Object.entries(def.spellings)) {
    const problems: Problem[] = [];
    for (const [name, check] of Object.entries(fields)) {
      if (!Object.hasOwn(record, name)) {
        if (!check.optional)
          problems.push({ field: name, problem: 'missing', message: `field "${name}" is missing` });
      }
    }
    for (const name of given) {
      // Own members only: `constructor` or `__proto__` would otherwise pass as expected fields.
      if (!Object.hasOwn(fields, name))
        problems.push({ field: name, problem: 'extra', message: `field "${name}" is not expected` });
    }
    if (problems.length === 0) {
      for (const [name, check] of Object.entries(fields)) {
        if (!Object.hasOwn(record, name)) continue;
        const wrong = check(record[name], ctx);
        if (wrong) problems.push({ field: name, problem: 'value', message: `field "${name}" ${wrong}` });
      }
      if (problems.length === 0) return { ok: true, spelling };
    }
    // Report against the spelling the body comes closest to.
    if (!best || problems.length < best.length) best = problems;
  }
  return { ok: false, problems: best ?? [] };
}
