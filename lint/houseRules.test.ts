import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Case = [from: string, source: string];

const ROOT = path.resolve(__dirname, '..');

// One linter process for every case: the project's own config, the files as if they held one import.
const LINT_CASES = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const verdicts = [];
for (const [from, source] of cases) {
  const [result] = await eslint.lintText('import * as imported from ' + JSON.stringify(source) + ';\\nexport { imported };\\n', { filePath: from });
  verdicts.push(result.messages.filter(message => message.ruleId === 'boundaries/dependencies').map(message => message.message));
}
process.stdout.write(JSON.stringify(verdicts));
`;

function lintImports(cases: Case[]): string[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_CASES, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout) as string[][];
}

const refused: Case[] = [
  // The kit never reaches up into the navigation or the screens.
  ['src/components/Probe.ts', '@/navigation/screens'],
  ['src/components/Probe.ts', '../navigation/screens'],
  ['src/session/Probe.ts', '@/screens/Account'],
  ['src/api/Probe.ts', '@/session/useLogout'],
  ['src/filters/Probe.ts', '@/api/client'],
  // Screens reach the navigation's route types only through the routes below them.
  ['src/screens/Account/Probe.ts', '@/navigation/screens'],
  ['src/app/errors/Probe.ts', '@/navigation/RootNavigator'],
  // Another area, and the navigation, go through the area's index.ts.
  ['src/screens/Account/Probe.ts', '@/screens/Auth/Login/resetToAuthLoading'],
  ['src/navigation/Probe.ts', '@/screens/Account/hooks'],
  ['src/app/App.tsx', '@/screens/Account/RatePopup/RatePopupProvider'],
  // The lowest floors stay free of the app above them.
  ['src/platform/Probe.ts', '@/theme'],
  ['src/config.ts', '@/monitoring/apm'],
  ['src/monitoring/agent/Probe.ts', '@/config'],
  ['src/routes/Probe.ts', '@/session/redirects'],
  // Production code never leans on test helpers.
  ['src/screens/Account/Probe.ts', '@/api/testing/signedInLoopback'],
  ['src/components/files/Probe.ts', './testing/UploadForm'],
];

const allowed: Case[] = [
  ['src/navigation/Probe.ts', '@/screens/Account'],
  ['src/screens/Account/Probe.ts', '@/screens/Auth'],
  ['src/screens/Account/Probe.ts', '@/routes'],
  ['src/components/Probe.ts', '@/routes'],
  ['src/session/Probe.ts', '@/api/client'],
  ['src/theme/Probe.ts', '@/platform/haptics'],
  ['src/config.ts', '@/monitoring/agent'],
  ['src/app/App.tsx', '@/navigation/RootNavigator'],
  ['src/app/App.tsx', '@/screens/Account'],
  ['src/components/Probe.test.ts', '@/navigation/screens'],
  ['src/session/testing/Probe.ts', '@/screens/Account/hooks'],
];

describe('the house rules in the lint', () => {
  // Starting the linter with the TypeScript resolver takes seconds on a busy machine.
  jest.setTimeout(120_000);

  it('refuses imports that run up the floors or into another area, and lets the rest through', () => {
    const verdicts = lintImports([...refused, ...allowed]);
    const refusedVerdicts = verdicts.slice(0, refused.length);
    const allowedVerdicts = verdicts.slice(refused.length);

    const letThrough = refused.filter((_, index) => refusedVerdicts[index]?.length === 0);
    const stopped = allowed.filter((_, index) => (allowedVerdicts[index]?.length ?? 0) > 0);
    expect({ letThrough, stopped }).toEqual({ letThrough: [], stopped: [] });
  });
});
