import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: './e2e/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The specs share one demo service and count what it holds; one at a time keeps those counts theirs.
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'e2e/results/report.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
