// `npm run bench`: the browser build against its two floors, in one run on this machine.
//   RUNS (default 7) runs per app and CPU rate, RATES (default "1,4"), CHROMIUM_PATH.
// Builds the app (endpoints at a demo service started here) and both floors into dist-bench/,
// serves each from loopback and measures in headless Chromium at 390x844, each run in a new
// browser context, apps alternated so that ratios are taken pair by pair. A benchmark, not a
// test: it prints figures and goals and fails only when it cannot measure.
import { buildAll, PROJECT_ROOT, totalGzip } from './measure/builds.mjs';
import { launchBrowser } from './measure/chromium.mjs';
import { serveDirectory, startDemoService } from './measure/servers.mjs';
import { firstScreen, signedInReload } from './measure/browser.mjs';
import { persistedCacheWritten, storageFigures } from './measure/storage.mjs';
import { kib, median, summary } from './measure/stats.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const APPS = ['project', 'floor', 'libs'];

const APP_LABELS = { project: 'project', floor: 'floor', libs: 'libs floor' };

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
    const figures = { loaded, first: {} };
    for (const rate of RATES) {
      const rows = await firstScreens(browser, urls, rate);
      figures.first[rate] = Object.fromEntries(APPS.map(app => [app, median(rows[app].map(row => row.ms))]));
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
    figures.reloadMs = median(reloads.map(run => run.ms));
    figures.storage = storage;
    console.log(`\npersisted cache in the browser build's storage`);
    for (const row of storage.sizes) {
      console.log(`  ${String(row.mib).padStart(3)} MiB: ${row.stored ? 'stored and read back' : `refused (${row.error})`}`);
    }
    console.log(
      `  restore of ${storage.restore.mib} MiB (read + JSON.parse) ${storage.restore.restoreMs.toFixed(0)} ms vs JSON.parse ${storage.restore.parseMs.toFixed(0)} ms: ` +
        `${(storage.restore.restoreMs / storage.restore.parseMs).toFixed(2)}× (goal ≤ 2.5×)`,
    );
    printTable(figures);
  } finally {
    await browser?.close();
    await Promise.all(served.map(directory => directory.close()));
    await service.close();
  }
}
/** The figures beside their goals, one row each. */
function printTable({ loaded, first, reloadMs, storage }) {
  const rows = [['', ...APPS.map(app => APP_LABELS[app]), 'goal', 'met']];
  const ratio = loaded.project / loaded.floor;
  rows.push([
    'JS before the first screen, gzip KiB',
    ...APPS.map(app => kib(loaded[app])),
    '≤ 200 (≤ 2.5× floor)',
    loaded.project <= 200 * 1024 && ratio <= 2.5 ? 'yes' : `no (${ratio.toFixed(2)}× floor)`,
  ]);
  const rates = Object.keys(first);
  rows.push([
    `first screen visible, ms at ${rates.join('× / ')}×`,
    ...APPS.map(app => rates.map(rate => first[rate][app].toFixed(0)).join(' / ')),
    '≤ libs floor at 4×',
    first[4] ? (first[4].project <= first[4].libs ? 'yes' : 'no') : 'not measured at 4×',
  ]);
  rows.push(['signed-in reload → main tabs, ms at 4×', reloadMs.toFixed(0), '', '', '≤ 450', reloadMs <= 450 ? 'yes' : 'no']);
  const stored = storage.sizes.filter(row => row.stored).map(row => row.mib);
  const restoreRatio = storage.restore.restoreMs / storage.restore.parseMs;
  rows.push([
    `largest persisted cache stored; restore of ${storage.restore.mib} MiB`,
    `${Math.max(0, ...stored)} MiB; ${restoreRatio.toFixed(2)}× JSON.parse`,
    '',
    '',
    '50 MiB; ≤ 2.5×',
    stored.includes(50) && restoreRatio <= 2.5 ? 'yes' : 'no',
  ]);
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
  console.log('\n== summary ==');
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
