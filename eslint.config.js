const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's areas. None imports another: a piece two areas use lives in src/common/ (documents
// and components) or src/navigation/ (routes), the ground, which imports no area; only the root,
// src/app/, assembles the areas (and the test helpers of src/test/, which render that root).
const AREAS = ['session', 'wallet', 'agent-onboarding', 'zd-agent', 'level-agent', 'storefront'];
const ROOT = 'app';

/** Forbids, in one folder of src/, relative imports that reach the named folders of src/. */
function importsNoneOf(folders, message) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message }] },
    ],
  };
}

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
    // No rule in use reads the packages' exports; leaving them unparsed keeps the cycle check fast.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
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
    files: ['src/common/**', 'src/navigation/**'],
    rules: importsNoneOf(
      [...AREAS, ROOT],
      'The ground imports no area and not the root: take what it needs as a prop or a parameter.',
    ),
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**`],
    rules: importsNoneOf(
      [...AREAS.filter((other) => other !== area), ROOT],
      'An area imports no other area and not the root: a piece two areas use moves to ' +
        'src/common/, with a comment naming the area that owns its behaviour.',
    ),
  })),
  {
    // A raw modal hides the toasts and a raw text input skips the focus border: everything else
    // draws them through these two primitives of src/common/components/. The TypeScript form of
    // the rule has a name of its own, so the folder rules above do not replace it. Tests and
    // their helpers may still name Modal, to tell which layer a piece is drawn in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/common/components/ModalLayer.tsx',
      'src/common/components/TextField.tsx',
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
                'with TextField (src/common/components/).',
            },
          ],
        },
      ],
    },
  },
]);
