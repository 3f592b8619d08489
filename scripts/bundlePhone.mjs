// Builds a phone's release JavaScript bundle with Metro, then compiles it to Hermes bytecode,
// so a dependency that breaks the phones is caught without the Android SDK or Xcode.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/bundlePhone.mjs android|ios');
  process.exit(2);
}

const hermesFolders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
const hermesFolder = hermesFolders[process.platform];
if (!hermesFolder) {
  console.error(`no hermesc for ${process.platform}`);
  process.exit(1);
}
const require = createRequire(import.meta.url);
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  hermesFolder,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

const outDir = path.join('dist-phone', platform);
const jsBundle = path.join(outDir, 'main.js');
const bytecode = path.join(outDir, 'main.hbc');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) {
    console.error(`${platform} bundle failed: ${path.basename(command)} exited with ${result.status ?? result.signal}`);
    process.exit(1);
  }
};

// The configuration keys are written into the bundle by Babel; a cached transform would keep old values.
run('npx', [
  'react-native',
  'bundle',
  '--platform',
  platform,
  '--dev',
  'false',
  '--minify',
  'true',
  '--reset-cache',
  '--entry-file',
  'index.js',
  '--bundle-output',
  jsBundle,
  '--assets-dest',
  path.join(outDir, 'assets'),
]);
run(hermesc, ['-emit-binary', '-O', '-w', `-out=${bytecode}`, jsBundle]);

if (!existsSync(bytecode)) {
  console.error(`${platform} bundle failed: no bytecode at ${bytecode}`);
  process.exit(1);
}
console.log(`${platform} bundle: ${bytecode}`);
