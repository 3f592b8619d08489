import boundaries from 'eslint-plugin-boundaries';

/**
 * The floors of src/, top first. A file may import from its own floor's folder and from any floor
 * below; floors that share a row sit side by side and do not import each other.
 */
const FLOORS = [
  ['navigation'],
  ['area'],
  ['app'],
  ['components'],
  ['session'],
  ['api', 'filters'],
  ['monitoring'],
  ['utils'],
  ['theme'],
  ['platform'],
  ['config', 'routes'],
  ['agent'],
];

const ELEMENTS = [
  { type: 'navigation', pattern: 'src/navigation' },
  { type: 'area', pattern: 'src/screens/*', capture: ['area'] },
  { type: 'app', pattern: 'src/app' },
  { type: 'components', pattern: 'src/components' },
  { type: 'session', pattern: 'src/session' },
  { type: 'api', pattern: 'src/api' },
  { type: 'filters', pattern: 'src/filters' },
  // The monitoring agent is a library of its own: it imports nothing of the app.
  { type: 'agent', pattern: 'src/monitoring/agent' },
  { type: 'monitoring', pattern: 'src/monitoring' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'theme', pattern: 'src/theme' },
  { type: 'platform', pattern: 'src/platform' },
  // Route names and parameters, below every floor that opens a route.
  { type: 'routes', pattern: 'src/routes' },
].map(element => ({ partialMatch: false, ...element }));

const FILES = [
  { category: 'test', pattern: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'] },
  // The composition root mounts the providers and the navigation, so it sits above every floor.
  { category: 'root', pattern: ['src/app/App.tsx', 'src/app/AppEntry.tsx'] },
  // The build-time configuration is the lowest floor but for the monitoring agent.
  { category: 'config', pattern: 'src/config.ts' },
];

const floorsBelow = type => FLOORS.slice(FLOORS.findIndex(row => row.includes(type)) + 1).flat();

// Areas are reached through their index.ts only, from other areas and from any floor above them.
const AREA_INDEX = { element: { type: 'area', fileInternalPath: 'index.ts' } };

// The configuration is one file, so it is told apart by file rather than by folder.
const CONFIG = { file: { categories: 'config' } };

const floorPolicies = FLOORS.flat().map(type => {
  const under = floorsBelow(type);
  const elements = under.filter(target => target !== 'area' && target !== 'config');
  return {
    from: { element: { type } },
    allow: [
      ...(elements.length > 0 ? [{ to: { element: { types: { anyOf: elements } } } }] : []),
      ...(type === 'area' || under.includes('area') ? [{ to: AREA_INDEX }] : []),
      ...(under.includes('config') ? [{ to: CONFIG }] : []),
    ],
  };
});

const rootPolicy = {
  from: { file: { categories: 'root' } },
  allow: [
    { to: { element: { types: { anyOf: FLOORS.flat().filter(type => type !== 'area' && type !== 'config') } } } },
    { to: AREA_INDEX },
    { to: CONFIG },
  ],
};

const configPolicy = { from: CONFIG, allow: { to: { element: { type: 'agent' } } } };

const PLATFORM_CHECK = 'lives behind a facility in src/platform, or for sizes in src/utils/layout.ts.';

/**
 * The house rules: an import never runs up the floors, areas talk through their index.ts, and only
 * the facilities and the layout module ask which platform they run on.
 */
export const houseRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/layout.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: `What differs by platform ${PLATFORM_CHECK}` },
        { object: 'Platform', property: 'select', message: `What differs by platform ${PLATFORM_CHECK}` },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/elements': ELEMENTS,
      'boundaries/files': FILES,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'A {{ from.element.types.[0] }} file may not import {{ dependency.source }}: imports run down the floors, and another area is reached through its index.ts.',
          // Imports inside one floor or area are checked too, so that none of them reaches a test helper.
          checkInternals: true,
          policies: [
            { allow: { dependency: { relationship: { to: 'internal' } } } },
            ...floorPolicies,
            rootPolicy,
            configPolicy,
            {
              disallow: { to: { file: { categories: 'test' } } },
              message: 'Production code does not import tests or their helpers ({{ dependency.source }}).',
            },
            // Tests and their helpers reach whatever they exercise.
            { from: { file: { categories: 'test' } }, allow: { to: { module: { origin: 'local' } } } },
          ],
        },
      ],
    },
  },
];
