import { median } from './stats.mjs';

// The browser build's plain key-value database and the persisted cache's key in it.
const DATABASE = 'zelvo-key-value';
const CACHE_KEY = '@com.zelvoapp.app.apollo_cache';

/** Whether the app has written its persisted cache. */
export function persistedCacheWritten(page) {
  return page.evaluate(
    ({ database, key }) =>
      new Promise(resolve => {
        const open = indexedDB.open(database);
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            resolve(false);
            return;
          }
          const read = db.transaction('keyval').objectStore('keyval').get(key);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' && read.result.length > 0);
          };
          read.onerror = () => resolve(false);
        };
      }),
    { database: DATABASE, key: CACHE_KEY },
  );
}

/**
 * In the app's own origin and database: whether caches of growing size are stored and read back
 * whole, and how a restore (read and parse) of a normalised cache compares with parsing it alone.
 */
export async function storageFigures(browser, url, restoreMib = 10, reps = 5) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Get full control').waitFor();
    return await page
      .evaluate(
        async ({ database, key, restoreMib: mib, reps: times }) => {
          const open = () =>
            new Promise((resolve, reject) => {
              const request = indexedDB.open(database);
              request.onupgradeneeded = () => request.result.createObjectStore('keyval');
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            });
          const db = await open();
          const run = (mode, work) =>
            new Promise((resolve, reject) => {
              const request = work(db.transaction('keyval', mode).objectStore('keyval'));
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            });
          // A cache-shaped document: many small normalised records.
          const cacheText = bytes => {
            const entities = {};
            let size = 0;
            for (let index = 0; size < bytes; index++) {
              const entity = {
                __typename: 'Task',
                id: String(index),
                name: `Task number ${index}`,
                complete: index % 2 === 0,
                project: { __ref: `Project:${index % 50}` },
              };
              entities[`Task:${index}`] = entity;
              size += JSON.stringify(entity).length + 12;
            }
            return JSON.stringify(entities);
          };
          const sizes = [];
          for (const size of [5, 10, 25, 50]) {
            try {
              const text = 'x'.repeat(size * 1024 * 1024 - 64);
              await run('readwrite', store => store.put(text, key));
              const back = await run('readonly', store => store.get(key));
              sizes.push({ mib: size, stored: back === text });
            } catch (error) {
              sizes.push({ mib: size, stored: false, error: error instanceof Error ? error.name : String(error) });
            }
          }
          const text = cacheText(mib * 1024 * 1024);
          await run('readwrite', store => store.put(text, key));
          const restores = [];
          const parses = [];
          for (let rep = 0; rep < times; rep++) {
            let start = performance.now();
            JSON.parse(await run('readonly', store => store.get(key)));
            restores.push(performance.now() - start);
            start = performance.now();
            JSON.parse(text);
            parses.push(performance.now() - start);
          }
          await run('readwrite', store => store.delete(key));
          db.close();
          return { sizes, restores, parses };
        },
        { database: DATABASE, key: CACHE_KEY, restoreMib, reps },
      )
      .then(({ sizes, restores, parses }) => ({
        sizes,
        restore: { mib: restoreMib, restoreMs: median(restores), parseMs: median(parses) },
      }));
  } finally {
    await context.close();
  }
}
