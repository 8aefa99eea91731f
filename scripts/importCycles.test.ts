/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCycles, importGraph } from './importCycles';

const root = path.join(__dirname, '..');

describe('the import graph', () => {
  // Runs on the app's own tsconfig.json, so the files it includes decide what is covered.
  // Comparing the joined paths with an empty list makes a failure print each loop file by file.
  it('has no cycle', () => {
    const cycles = importCycles(importGraph(path.join(root, 'tsconfig.json'))).map((cycle) =>
      cycle.map((file) => path.relative(root, file)).join(' -> '),
    );
    expect(cycles).toEqual([]);
  });
});

describe('the cycle check', () => {
  // Set by cyclesOf and removed after each test, so a test should call cyclesOf just once: a
  // second call would overwrite the path and leave the first directory behind.
  let dir: string;

  /** A small project of `files` (paths under src/) with the app's "@/" alias. */
  function cyclesOf(files: Record<string, string>): string[] {
    dir = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
    writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: {
          module: 'preserve',
          moduleResolution: 'bundler',
          jsx: 'react-jsx',
          paths: { '@/*': ['./src/*'] },
        },
        include: ['**/*.ts', '**/*.tsx'],
      }),
    );
    for (const [name, text] of Object.entries(files)) {
      // Names may contain folders, and recursive also accepts a folder that an earlier file
      // already created, as with b/two.ts and b/three.tsx.
      mkdirSync(path.dirname(path.join(dir, 'src', name)), { recursive: true });
      writeFileSync(path.join(dir, 'src', name), text);
    }
    return importCycles(importGraph(path.join(dir, 'tsconfig.json'))).map((cycle) =>
      cycle.map((file) => path.relative(path.join(dir, 'src'), file)).join(' -> '),
    );
  }

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'through the alias and a relative path',
      {
        'a/one.ts': "import { two } from '@/b/two';\nexport const one = two;",
        'b/two.ts': "import { three } from './three';\nexport const two = three;",
        'b/three.tsx': "import { one } from '@/a/one';\nexport const three = one;",
      },
      ['a/one.ts -> b/two.ts -> b/three.tsx -> a/one.ts'],
    ],
    [
      'through a re-export, a folder index and a bare import',
      {
        'a.ts': "export { b } from './b';",
        'b.ts': "import '@/c';\nexport const b = 1;",
        'c/index.ts': "import { a } from '../a';\nexport const c = a;",
      },
      ['a.ts -> b.ts -> c/index.ts -> a.ts'],
    ],
    [
      'through a dynamic import',
      {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';\nexport const b = load;",
      },
      ['a.ts -> b.ts -> a.ts'],
    ],
  ])('finds a cycle %s', (_, files, cycles) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });

  // a.ts imports the value b in every row, so that edge always exists and only the line in b.ts
  // could close the loop. The sources are parsed but not type-checked, so the default import works
  // here although a.ts has no default export.
  it.each([
    ["import type { A } from './a';", 'export type B = A;'],
    ["import { type A } from './a';", 'export type B = A;'],
    ["export type { A } from './a';", ''],
    ["import type A from './a';", 'export type B = A;'],
  ])('takes no type-only import for an edge: %s', (line, rest) => {
    expect(
      cyclesOf({
        'a.ts': "import { b } from './b';\nexport type A = { b: typeof b };",
        'b.ts': `${line}\n${rest}\nexport const b = 1;`,
      }),
    ).toEqual([]);
  });

  // One value among the named bindings is enough: A is marked as a type but a is not, so the whole
  // declaration still loads a.ts.
  it('takes an import of a value beside types for an edge', () => {
    expect(
      cyclesOf({
        'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
        'b.ts': "import { type A, a } from './a';\nexport const b: A = a;",
      }),
    ).toEqual(['a.ts -> b.ts -> a.ts']);
  });
});
