// Which way imports may point inside src/, resolved from the importing file so that relative
// paths cannot slip past a pattern: a screen area stands alone, and the shared layers never
// reach up into screens or (for pure code) into stores.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The top folder of a path under src/, and for screens the area: "screens/route". */
function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, area] = rel.split(path.sep);
  if (top === 'screens' && area !== undefined && !area.includes('.')) return `screens/${area}`;
  return top.includes('.') ? 'root' : top;
}

/** Why `from` may not import `to`, or null where it may. */
function refusal(from, to) {
  if (to === null || from === null || from === to) return null;
  const toScreen = to.startsWith('screens/');
  if (from.startsWith('screens/') && toScreen) {
    return `${from} imports ${to}: a screen area imports no other area; move what both use to components/, services/ or models/.`;
  }
  if (toScreen && !['navigation', 'app'].includes(from)) {
    return `${from}/ imports ${to}: nothing but the navigation opens a screen.`;
  }
  if (['utils', 'models'].includes(from) && to === 'stores') {
    return `${from}/ imports a store: pass the value in instead.`;
  }
  if (from === 'utils' && ['api', 'components', 'services', 'push'].includes(to)) {
    return `utils/ imports ${to}/: utils are pure helpers and import nothing of the app.`;
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const why = refusal(from, layerOf(path.resolve(path.dirname(file), source)));
      if (why) context.report({ node, message: why });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export const layers = { rules: { imports: rule } };
export { layerOf, refusal };
