import type { Check } from '../checks.ts';
import type { Lang } from '../world/network.ts';
import type { World } from '../world/world.ts';

export type Reply = { json: unknown; status?: number } | { text: string; status?: number };

export interface HandlerContext {
  world: World;
  body: Record<string, unknown>;
  /** Name of the spelling the body matched. */
  spelling: string;
  lang: Lang;
}

/** The body fields of one accepted spelling: name → value check. */
export type Fields = Record<string, Check>;

export interface EndpointDef {
  /** POST with a JSON body unless GET (then no body is read). */
  method?: 'GET' | 'POST';
  /** Every spelling the app uses for this endpoint; a body must match one of them exactly. */
  spellings: Record<string, Fields>;
  handle(ctx: HandlerContext): Reply;
}

export const json = (value: unknown): Reply => ({ json: value });
export const plain = (value: string): Reply => ({ text: value });
export const envelope = (data: unknown, returnMsg = '', returnCode = 0): Reply => ({
  json: { returnCode, returnMsg, data },
});

/** The field values of a body, as texts. */
export const str = (body: Record<string, unknown>, name: string): string => {
  const v = body[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
