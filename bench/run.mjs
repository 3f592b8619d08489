import { buildAll, PROJECT_ROOT, totalGzip } from './measure/builds.mjs';
import { launchBrowser } from './measure/chromium.mjs';
import { serveDirectory, startDemoService } from './measure/servers.mjs';
import { firstScreen, signedInReload } from './measure/browser.mjs';
import { persistedCacheWritten, storageFigures } from './measure/storage.mjs';
import { kib, median, summary } from './measure/stats.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const APPS = ['project', 'floor', 'libs'];

function gzipOfScripts(app, scripts) {
  return [...new Set(scripts)].reduce((sum, path) => sum + (app.gzipByFile.get(path) ?? 0), 0);
}

async function firstScreens(browser, urls, rate) {
  const rows = { project: [], floor: [], libs: [] };
  for (let run = 0; run < RUNS; run++) {
    for (let offset = 0; offset < APPS.length; offset++) {
      const app = APPS[(run + offset) % APPS.length];
      rows[app].push(await firstScreen(browser, urls[app], app === 'project' ? 'welcome' : 'floor', rate));
    }
  }
  return rows;
}

async function main() {
  const service = await startDemoService(PROJECT_ROOT);
  const served = [];
  let browser;
  try {
    process.env.RN_HTTP_ENDPOINT = `${service.url}/graphql`;
    process.env.RN_NOTIFICATIONS_HTTP_ENDPOINT = `${service.url}/notifications/graphql`;
    process.env.RN_BASE_URL = service.url;
    process.env.RN_SUPPORTED_VERSION_URL = `${service.url}/supported-version.json`;
    const builds = buildAll();
    const urls = {};
    for (const app of APPS) {
      const directory = await serveDirectory(builds[app].dir);
      served.push(directory);
      urls[app] = `${directory.url}/`;
    }
    browser = await launchBrowser();
    // One unmeasured pass warms the servers and the browser.
    for (const app of APPS) {
      await firstScreen(browser, urls[app], app === 'project' ? 'welcome' : 'floor', 1);
    }
    const before = await firstScreen(browser, urls.project, 'welcome', 1);
    const floorBefore = await firstScreen(browser, urls.floor, 'floor', 1);
    const libsBefore = await firstScreen(browser, urls.libs, 'floor', 1);
    const loaded = {
      project: gzipOfScripts(builds.project, before.scripts),
      floor: gzipOfScripts(builds.floor, floorBefore.scripts),
      libs: gzipOfScripts(builds.libs, libsBefore.scripts),
    };
    console.log(`\nJS loaded before the first screen, gzip KiB (whole build in brackets); goal ≤ 200 KiB and ≤ 2.5× the floor`);
    for (const app of APPS) {
      console.log(
        `  ${app.padEnd(8)} ${kib(loaded[app]).padStart(7)}  (${kib(totalGzip(builds[app]))}, ${builds[app].gzipByFile.size} files)`,
      );
    }
    console.log(`  project/floor ${(loaded.project / loaded.floor).toFixed(2)}  project/libs ${(loaded.project / loaded.libs).toFixed(2)}`);
    console.log(`  project scripts: ${[...new Set(before.scripts)].map(path => path.replace(/^\/assets\//, '')).join(' ')}`);
    for (const rate of RATES) {
      const rows = await firstScreens(browser, urls, rate);
      const ms = app => rows[app].map(row => row.ms);
      const pairwise = (a, b) => median(rows[a].map((row, index) => row.ms / (rows[b][index]?.ms ?? NaN)));
      console.log(`\nfirst screen visible at ${rate}× CPU, ms from navigation start, median (min–max) of ${RUNS}`);
      console.log(`  project welcome ${summary(ms('project'))}   floor ${summary(ms('floor'))}   libs floor ${summary(ms('libs'))}`);
      console.log(
        `  project/floor ${pairwise('project', 'floor').toFixed(2)}  project/libs ${pairwise('project', 'libs').toFixed(2)}${rate === 4 ? '  (goal ≤ 1.00)' : ''}`,
      );
    }
    const reloads = [];
    for (let run = 0; run < RUNS; run++) {
      reloads.push(await signedInReload(browser, urls.project, 4, persistedCacheWritten));
    }
    console.log(
      `\nsigned-in reload → main tabs at 4× CPU: ${summary(reloads.map(run => run.ms))} ms (goal ≤ 450); persisted cache written before the reload in ${reloads.filter(run => run.cachePersisted).length}/${RUNS} runs`,
    );
    const storage = await storageFigures(browser, urls.project);
    console.log(`\npersisted cache in the browser build's storage`);
    for (const row of storage.sizes) {
      console.log(`  ${String(row.mib).padStart(3)} MiB: ${row.stored ? 'stored and read back' : `refused (${row.error})`}`);
    }
    console.log(
      `  restore of ${storage.restore.mib} MiB (read + JSON.parse) ${storage.restore.restoreMs.toFixed(0)} ms vs JSON.parse ${storage.restore.parseMs.toFixed(0)} ms: ` +
        `${(storage.restore.restoreMs / storage.restore.parseMs).toFixed(2)}× (goal ≤ 2.5×)`,
    );
  } finally {
    await browser?.close();
    await Promise.all(served.map(directory => directory.close()));
    await service.close();
  }
}
main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
