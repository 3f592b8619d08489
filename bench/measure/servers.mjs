import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves a built app on a free loopback port; unknown paths get index.html, as a single-page host does. */
export function serveDirectory(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    const target = normalize(join(root, path));
    const inside = target === root || target.startsWith(root + sep);
    const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => {
          server.closeAllConnections();
          return new Promise(closed => server.close(() => closed()));
        },
      });
    });
  });
}

function freePort() {
  return new Promise(resolve => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const listening = port =>
  new Promise(resolve => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** The demo service in a process group of its own, stopped with it. */
export async function startDemoService(projectRoot) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'service/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, DEMO_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let waited = 0; !(await listening(port)); waited += 100) {
    if (waited > 60_000 || child.exitCode !== null) {
      throw new Error('the demo service did not start');
    }
    await new Promise(resume => setTimeout(resume, 100));
  }
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      if (child.exitCode === null) {
        process.kill(-child.pid, 'SIGTERM');
      }
    },
  };
}
