import { getStateFromPath } from '@react-navigation/native';
import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Manager } from './Manager';

export const LINK_PREFIX = 'velto://';

export const linkingConfig = {
  initialRouteName: 'Home_home',
  screens: {
    Home_home: 'Home_home',
    RouteDetail: {
      path: 'RouteDetail/:rno/:rbr/:goback',
      // path parameters stay texts
      parse: { rno: String, rbr: String, goback: String },
    },
  },
};

/** The link's path alone: a query would otherwise turn into route parameters the screen acts on. */
function pathOf(afterPrefix: string): string {
  return afterPrefix.split(/[?#]/, 1)[0] ?? '';
}

/** The stack's first state for a link that started the app; undefined starts on "Home_home" alone. */
export function initialStateFromLink(url: string | null): InitialState | undefined {
  if (!url || !url.startsWith(LINK_PREFIX)) return undefined;
  const path = pathOf(url.slice(LINK_PREFIX.length));
  const state = getStateFromPath(path, linkingConfig);
  const names = state?.routes.map((r) => r.name) ?? [];
  if (!state || !names.includes('RouteDetail')) return undefined;
  return state as InitialState;
}

/** A link received while the app runs: only "RouteDetail" links act, replacing the top screen. */
export function handleRunningLink(raw: string): void {
  let url: string;
  try {
    url = decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return;
  }
  const at = url.indexOf(LINK_PREFIX);
  if (at < 0) return;
  const [first, rno, rbr, goback] = pathOf(url.slice(at + LINK_PREFIX.length)).split('/');
  if (first !== 'RouteDetail') return;
  const params: Record<string, string> = {};
  if (rno !== undefined) params.rno = rno;
  if (rbr !== undefined) params.rbr = rbr;
  if (goback !== undefined) params.goback = goback;
  Manager.replace('RouteDetail', params);
}

/** The container's deep-link options, for a build that lets the container read links itself. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
};
