// Starts the demo service, builds the browser bundle and serves it beside the service.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const children = [
  spawn('npx', ['tsx', 'service/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', process.env.PORT ?? '8080', '--strictPort'], {
    stdio: 'inherit',
  }),
];

const stop = code => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(code);
};

for (const child of children) {
  child.on('exit', code => stop(code ?? 0));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
