// `npm run seed-tables`: writes the route tables the app ships (zh and en) from the stand-in's world:
// its tables of the earlier version, records of the eighteen shipped fields only.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_SEED } from '../server/standin.ts';
import { World } from '../server/world/world.ts';

const world = new World(DEFAULT_SEED);
const dir = path.resolve('src/data');
mkdirSync(dir, { recursive: true });
for (const [file, lang] of [
  ['APPROUTE.json', 'zh'],
  ['APPROUTEE.json', 'en'],
] as const) {
  const table = world.routeTable(lang, 'shipped');
  writeFileSync(path.join(dir, file), JSON.stringify(table));
  console.log(`${file}: ${Object.keys(table).length} branches`);
}
