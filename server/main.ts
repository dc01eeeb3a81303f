// `npm run server`: the stand-in on STANDIN_PORT (8787 by default).
import { startStandin } from './standin.ts';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const seed = process.env.STANDIN_SEED ? Number(process.env.STANDIN_SEED) : undefined;
const { url, close } = await startStandin({ port, seed });
console.log(`middleware stand-in listening on ${url}`);
const stop = () => void close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
