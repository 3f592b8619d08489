// The demo service's account (its password can be changed with DEMO_PASSWORD, as the service reads it).
const DEMO_ACCOUNT = { email: 'demo@zelvoapp.com', password: process.env.DEMO_PASSWORD || 'demo1234' };

// Runs before any page script: notes when each target is first in the page with a non-empty box
// (performance.now(), 0 = navigation start), and which scripts had loaded by then.
function tracker() {
  const seen = {};
  const scripts = {};
  const targets = {
    welcome: { text: 'Get full control' },
    floor: { text: 'Floor ready' },
    main: { testId: 'accountMenuButton' },
  };
  const shown = element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const present = ({ text, testId }) => {
    if (testId) {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return !!element && shown(element);
    }
    if (!text || !(document.body?.textContent ?? '').includes(text)) {
      return false;
    }
    const hit = document.evaluate(
      `//*[text()[contains(., ${JSON.stringify(text)})]]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return !!hit && shown(hit);
  };
  const check = () => {
    for (const [name, target] of Object.entries(targets)) {
      if (seen[name] === undefined && present(target)) {
        seen[name] = performance.now();
        scripts[name] = performance
          .getEntriesByType('resource')
          .filter(entry => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
          .map(entry => new URL(entry.name).pathname);
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  Object.assign(window, { __bench: { seen, scripts } });
}

export async function newPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(tracker);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

const readMarks = page => page.evaluate(() => window.__bench);

async function waitFor(page, target) {
  await page.waitForFunction(name => window.__bench?.seen[name] !== undefined, target, {
    timeout: 60_000,
    polling: 20,
  });
  return readMarks(page);
}

/** A new context (empty cache and storage) opening the app until its first text shows. */
export async function firstScreen(browser, url, target, rate) {
  const { context, page } = await newPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await waitFor(page, target);
    return { ms: marks.seen[target] ?? NaN, scripts: marks.scripts[target] ?? [] };
  } finally {
    await context.close();
  }
}

async function fillField(page, label, testId, text) {
  const input = page.getByTestId(testId);
  if ((await input.count()) === 0) {
    await page.getByText(label, { exact: true }).click();
  }
  await input.fill(text);
}

/**
 * Signs the demo account in, waits for the persisted cache to be written, then reloads: the time
 * from navigation start to the main tabs with a stored session.
 */
export async function signedInReload(browser, url, rate, persisted) {
  const { context, page } = await newPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitFor(page, 'welcome');
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('login_button').waitFor();
    await fillField(page, 'Email address', 'login_email', DEMO_ACCOUNT.email);
    await fillField(page, 'Password', 'login_password', DEMO_ACCOUNT.password);
    await page.getByTestId('login_button').click();
    await waitFor(page, 'main');
    let cachePersisted = false;
    for (let waited = 0; waited < 15_000 && !cachePersisted; waited += 200) {
      cachePersisted = await persisted(page);
      if (!cachePersisted) {
        await page.waitForTimeout(200);
      }
    }
    await page.reload({ waitUntil: 'commit' });
    const marks = await waitFor(page, 'main');
    return { ms: marks.seen.main ?? NaN, cachePersisted };
  } finally {
    await context.close();
  }
}
