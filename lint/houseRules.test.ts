import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Case = [from: string, source: string];

const ROOT = path.resolve(__dirname, '..');

// One linter process for every file: the project's own config, each text linted as if it were that file.
const LINT_FILES = `
import { ESLint } from 'eslint';
const files = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const rules = [];
for (const [filePath, text] of files) {
  const [result] = await eslint.lintText(text, { filePath });
  rules.push(result.messages.map(message => message.ruleId));
}
process.stdout.write(JSON.stringify(rules));
`;

/** The rules each text breaks. */
function brokenRules(files: [filePath: string, text: string][]): string[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_FILES, JSON.stringify(files)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout) as string[][];
}

const importing = ([from, source]: Case): [string, string] => [
  from,
  `import * as imported from ${JSON.stringify(source)};\nexport { imported };\n`,
];

const askingPlatform = (filePath: string): [string, string] => [
  filePath,
  "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';\nexport const gap = Platform.select({ ios: 1, default: 2 });\n",
];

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
    const verdicts = brokenRules([...refused, ...allowed].map(importing));
    const refusedVerdicts = verdicts.slice(0, refused.length);
    const allowedVerdicts = verdicts.slice(refused.length);

    const letThrough = refused.filter((_, index) => !refusedVerdicts[index]?.includes('boundaries/dependencies'));
    const stopped = allowed.filter((_, index) => (allowedVerdicts[index]?.length ?? 0) > 0);
    expect({ letThrough, stopped }).toEqual({ letThrough: [], stopped: [] });
  });

  it('lets only the facilities and the layout module ask which platform they run on', () => {
    const files = ['src/components/Probe.tsx', 'src/screens/Auth/Probe.ts', 'src/platform/haptics/Probe.ts', 'src/utils/layout.ts'];
    expect(brokenRules(files.map(askingPlatform))).toEqual([
      ['no-restricted-properties', 'no-restricted-properties'],
      ['no-restricted-properties', 'no-restricted-properties'],
      [],
      [],
    ]);
  });
});
