// Starts the demo service and the browser build of the app beside it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'service/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '8080'], { stdio: 'inherit' }),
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
