// Installs what is missing, starts the middleware stand-in (when this checkout has it) and the app,
// and prints the address to open. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const needsInstall =
  !existsSync('node_modules/.package-lock.json') ||
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (needsInstall) {
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const appPort = process.env.APP_PORT ?? '5173';
const standinPort = process.env.STANDIN_PORT ?? '8787';
// A STANDIN_URL given from outside names another server: then the stand-in is not started.
const ownStandin = !process.env.STANDIN_URL;
const env = { ...process.env, APP_PORT: appPort, STANDIN_PORT: standinPort };
env.STANDIN_URL ??= `http://127.0.0.1:${standinPort}`;

const children = [];
if (ownStandin && existsSync('server/main.ts')) {
  children.push(spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }));
}
children.push(spawn('npx', ['vite', '--logLevel', 'warn'], { stdio: 'inherit', env }));

setTimeout(() => {
  console.log(`\n  Velto is running: open http://127.0.0.1:${appPort}/`);
  console.log(`  middleware paths are forwarded to ${env.STANDIN_URL}\n`);
}, 1500);

const stop = () => {
  children.forEach((c) => c.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (code && code !== 0) {
      console.error(`a server stopped with code ${code}`);
      stop();
    }
  }),
);
