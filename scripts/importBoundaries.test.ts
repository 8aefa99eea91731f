/**
 * @jest-environment node
 */
// The floors of src/ are kept by lint alone, so a rule that stopped matching would let the layers
// grow into each other unseen. Each case lints one import line as if it stood in the named file.
// ESLint loads its plugins in ways Jest's module registry does not follow, so one plain Node
// process lints every case and answers the restriction messages of each.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Case = [filePath: string, line: string];

const LINTER = `
const { ESLint } = require('eslint');
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
Promise.all(cases.map(async ([filePath, line]) => {
  const [result] = await eslint.lintText(line + '\\n\\nexport const used = value;\\n', { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

function restrictionCounts(cases: Case[]): number[] {
  const out = execFileSync(process.execPath, ['-e', LINTER], {
    cwd: path.join(__dirname, '..'),
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the import boundaries', () => {
  const refused: Case[] = [
    [
      'src/wallet/components/Home.tsx',
      "import { value } from '@/agents/graphql/zorvaPayWalletBalance';",
    ],
    [
      'src/storefront/screens/Page.tsx',
      "import { value } from '@/agents/components/useSavedRowDelete';",
    ],
    ['src/ui/components/Box.tsx', "import { value } from '@/common/money';"],
    ['src/ui/theme.ts', "import { value } from '@/navigation/routes';"],
    ['src/common/money.ts', "import { value } from '@/agents/graphql/zorvaPayWalletBalance';"],
    ['src/common/money.ts', "import { value } from '@/wallet/routes';"],
    ['src/agents/components/Tile.tsx', "import { value } from '@/zd-agent/routes';"],
    ['src/zd-agent/screens/Home.tsx', "import { value } from '@/level-agent/routes';"],
    ['src/wallet/screens/Home.tsx', "import { value } from '@/app/client';"],
    ['src/wallet/screens/Home.tsx', "import { value } from '../../common/money';"],
  ];
  const allowed: Case[] = [
    [
      'src/zd-agent/screens/Home.tsx',
      "import { value } from '@/agents/graphql/zorvaPayWalletBalance';",
    ],
    [
      'src/level-agent/screens/Home.tsx',
      "import { value } from '@/agents/components/useSavedRowDelete';",
    ],
    ['src/agents/components/Tile.tsx', "import { value } from '@/common/money';"],
    ['src/common/money.ts', "import { value } from '@/ui/theme';"],
    ['src/ui/components/Box.tsx', "import { value } from '@/ui/theme';"],
    ['src/wallet/screens/Home.tsx', "import { value } from './value';"],
    ['src/ui/components/Box.tsx', "import { value } from '../../../assets/eye.png';"],
  ];

  it('refuses each import across a floor and allows the ones inside', () => {
    const counts = restrictionCounts([...refused, ...allowed]);
    const verdicts = [...refused, ...allowed].map(
      ([file, line], i) => `${counts[i] ? 'refused' : 'allowed'}: ${file}: ${line}`,
    );
    expect(verdicts).toEqual([
      ...refused.map(([file, line]) => `refused: ${file}: ${line}`),
      ...allowed.map(([file, line]) => `allowed: ${file}: ${line}`),
    ]);
  });
});
