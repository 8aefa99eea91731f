const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's floors. src/ui/ holds the app-agnostic primitives and the theme and imports nothing of
// src/ but itself; src/common/ and src/navigation/ are the app's shared ground, which imports ui and
// no area; src/agents/ is the two agent wallets' own family, which imports the ground and is imported
// by those two areas only. No area imports another: only the root, src/app/, assembles the areas
// (and the test helpers of src/test/, which render that root). Every import that leaves its folder
// goes through the "@/" alias, so these rules read the target's folder straight from the path.
const AREAS = ['session', 'wallet', 'agent-onboarding', 'zd-agent', 'level-agent', 'storefront'];
const AGENT_AREAS = ['zd-agent', 'level-agent'];
const FOLDERS = ['app', 'ui', 'common', 'navigation', 'agents', 'test', ...AREAS];

const CLIMB = {
  // The assets, scripts and stand-in sit outside src/, so they are still reached by a relative path.
  regex: '^\\.\\./(?!(\\.\\./)*(assets|scripts|service)/)',
  message: 'Import from outside this folder through the "@/" alias (for example "@/common/money").',
};

/** The folder rule for one folder of src/: the climbing ban plus the folders it may not reach. */
function importsNoneOf(folders, message) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [CLIMB, { regex: `^@/(${folders.join('|')})(/|$)`, message }] },
    ],
  };
}

const except = (...allowed) => FOLDERS.filter((folder) => !allowed.includes(folder));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist-web/**', 'dist-android/**', '.expo/**', 'test-results/**'],
  },
  {
    // jest.mock factories run before imports, so they must require what they return.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // No rule in use reads the packages' exports; leaving them unparsed keeps lint fast.
    settings: {
      'import/ignore': ['node_modules'],
      // The "@/" alias of tsconfig.json, so the import rules follow it.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Import cycles are found by scripts/importCycles.test.ts in one walk over the whole graph;
      // this rule walked it again for every file and took most of lint's time.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMB] }] },
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: importsNoneOf(
      except('ui'),
      'src/ui/ imports nothing of the app: take what a primitive needs as a prop.',
    ),
  },
  {
    files: ['src/common/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: importsNoneOf(
      except('ui', 'common', 'navigation'),
      "The ground imports no area, not the agents' family and not the root: take what it " +
        'needs as a prop or a parameter.',
    ),
  },
  {
    files: ['src/agents/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: importsNoneOf(
      except('ui', 'common', 'navigation', 'agents'),
      "The agent wallets' family imports only the ground (src/ui/, src/common/, src/navigation/).",
    ),
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**`],
    rules: importsNoneOf(
      except(
        'ui',
        'common',
        'navigation',
        'test',
        area,
        ...(AGENT_AREAS.includes(area) ? ['agents'] : []),
      ),
      AGENT_AREAS.includes(area)
        ? 'An agent wallet imports no other area and not the root: a piece both agent wallets ' +
            'use moves to src/agents/; one that other areas use too moves to src/common/.'
        : "An area imports no other area, not the agents' family and not the root: a piece two " +
            'areas use moves to src/common/, with a comment naming the area that owns its behaviour.',
    ),
  })),
  {
    // A raw modal hides the toasts and a raw text input skips the focus border: everything else
    // draws them through these two primitives of src/ui/components/. The TypeScript form of
    // the rule has a name of its own, so the folder rules above do not replace it. Tests and
    // their helpers may still name Modal, to tell which layer a piece is drawn in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/components/ModalLayer.tsx',
      'src/ui/components/TextField.tsx',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal', 'TextInput'],
              message:
                'Open a sheet or dialog with BottomSheet, Dialog or ModalLayer, and take text ' +
                'with TextField (src/ui/components/).',
            },
          ],
        },
      ],
    },
  },
]);
