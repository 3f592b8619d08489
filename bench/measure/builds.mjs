import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BENCH_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const PROJECT_ROOT = join(BENCH_ROOT, '..');

const OUT = join(PROJECT_ROOT, 'dist-bench');

function jsFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return jsFiles(path);
    }
    return name.endsWith('.js') ? [path] : [];
  });
}

function measured(name, dir) {
  const gzipByFile = new Map(jsFiles(dir).map(file => [`/${relative(dir, file)}`, gzipSync(readFileSync(file), { level: 9 }).length]));
  return { name, dir, gzipByFile };
}

// Each build in a process of its own, as a developer would run it.
function viteBuild(args, cwd) {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
}

/** A floor app, built with the app's resolution and defines but none of its own build steps. */
function buildFloor(name) {
  const outDir = join(OUT, name);
  viteBuild([name, '--config', 'vite.config.mjs', '--outDir', outDir], join(BENCH_ROOT, 'floors'));
  return measured(name, outDir);
}

/** The app's browser bundle as shipped, from its own Vite configuration. */
function buildProject() {
  const outDir = join(OUT, 'project');
  viteBuild(['--outDir', outDir, '--emptyOutDir'], PROJECT_ROOT);
  return measured('project', outDir);
}

/** The endpoints are read at build time, so the service must be known before this runs. */
export function buildAll() {
  return { project: buildProject(), floor: buildFloor('floor'), libs: buildFloor('libs') };
}

export function totalGzip(app) {
  return [...app.gzipByFile.values()].reduce((sum, size) => sum + size, 0);
}
